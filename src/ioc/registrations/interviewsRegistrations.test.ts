import { TZDate } from '@date-fns/tz/date';

import { GetInterviewDatesDTO } from '@/app/data/dtos/GetInterviewDatesDTO';
import { GetOrientationScheduleUsecase } from '@/app/domain/usecases/GetOrientationScheduleUsecase';
import { createTestContainer } from '@test/fakes/createTestContainer';
import { startLocalBackend } from '@test/support/startLocalBackend';

const backend = startLocalBackend();

describe('the slot query from the container', () => {
  it("windows today from the phone's clock and ends in the orientation team's zone", async () => {
    const { container, platform } = await createTestContainer();
    platform.clock.set(new Date(2026, 4, 12, 11, 7));

    await container
      .get(GetOrientationScheduleUsecase)
      .call({ params: new GetInterviewDatesDTO(new Date(2026, 4, 12), 'EN') });

    expect(backend.lastRequest?.body).toEqual({
      startDate: new Date(2026, 4, 12, 11, 20).toISOString(),
      endDate: new Date(+new TZDate(2026, 4, 12, 17, 1, 'America/Bogota')).toISOString(),
      language: 'EN',
    });
  });
});
