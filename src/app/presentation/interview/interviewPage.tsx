/*
 * Connects the interview screen to its state manager. The page wraps the screen in a provider
 * keyed by the cubit's class, and the create callback builds the cubit from the provider's context
 * plus use cases and platform services looked up in the container. The constructor takes them by
 * position, so the order of the look-ups has to match its parameter list.
 */
import { Clock } from '@/platform/clock/Clock';
import { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';
import { CancelOrientationUsecase } from '@/app/domain/usecases/CancelOrientationUsecase';
import { CreateOrientationUsecase } from '@/app/domain/usecases/CreateOrientationUsecase';
import { CubitProvider } from '@/app/routes/CubitHolder';
import { GetInterviewDataUsecase } from '@/app/domain/usecases/GetInterviewDataUsecase';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetOrientationDescriptionUsecase } from '@/app/domain/usecases/GetOrientationDescriptionUsecase';
import { GetOrientationScheduleUsecase } from '@/app/domain/usecases/GetOrientationScheduleUsecase';
import { GetProfileUsecase } from '@/app/domain/usecases/GetProfileUsecase';
import { InterviewCubit } from '@/app/presentation/interview/cubit/InterviewCubit';
import { InterviewScreen } from '@/app/presentation/interview/InterviewScreen';

/**
 * Nothing is looked up while this function renders; that waits until the provider calls create.
 */
export function interviewPage() {
  return (
    <CubitProvider
      type={InterviewCubit}
      create={(context, c) =>
        new InterviewCubit(
          context,
          c.get(GetInterviewDataUsecase),
          c.get(GetOrientationScheduleUsecase),
          c.get(CreateOrientationUsecase),
          c.get(GetLocalUserUsecase),
          c.get(GetOrientationDescriptionUsecase),
          c.get(CancelOrientationUsecase),
          c.get(GetProfileUsecase),
          c.get(UrlLauncher),
          c.get(Clock),
        )
      }
    >
      <InterviewScreen />
    </CubitProvider>
  );
}
