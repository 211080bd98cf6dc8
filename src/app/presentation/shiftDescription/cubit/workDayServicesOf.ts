/*
 * Adapts the dependencies a shift page holds to the set WorkDayFlow works with. Use cases and
 * dynamic links are handed on as they are, while permissions, device location and location
 * tracking have a fallback for a page that was not given them.
 */
import type { CurrentShiftUsecase } from '@/app/domain/usecases/CurrentShiftUsecase';
import type { RegisterClockInOutUsecase } from '@/app/domain/usecases/RegisterClockInOutUsecase';
import type { RemoveOngoingShiftUsecase } from '@/app/domain/usecases/RemoveOngoingShiftUsecase';
import type { StoreOngoingShiftUsecase } from '@/app/domain/usecases/StoreOngoingShiftUsecase';
import { BackgroundLocatorService } from '@/isolates/BackgroundLocatorService';
import { injector } from '@/ioc/injector';
import { DeviceLocation } from '@/platform/location/DeviceLocation';
import { Permissions } from '@/platform/permissions/Permissions';

import type { ShiftDescriptionServices } from './ShiftDescriptionServices';
import type { WorkDayServices } from './WorkDayFlow';

/**
 * Structural type: whatever object carries these fields can be passed, without depending on a
 * particular page class.
 */
type ShiftPage = {
  readonly services: ShiftDescriptionServices;
  readonly registerClockInOutUsecase: RegisterClockInOutUsecase;
  readonly currentShiftUsecase: CurrentShiftUsecase;
  readonly storeOngoingShiftUsecase: StoreOngoingShiftUsecase;
  readonly removeOngoingShiftUsecase: RemoveOngoingShiftUsecase;
};

/**
 * What the work day uses of a shift page: its use cases and services. A service the page was not
 * given is looked up in the app's container when first needed.
 */
export function workDayServicesOf(page: ShiftPage): WorkDayServices {
  const { services } = page;
  return {
    // A getter puts the container lookup off until WorkDayFlow reads the property. That read sits
    // inside a try block there, so a lookup that throws is handled like a failed permission step.
    // Spreading or destructuring the result would run the lookup early.
    get permissions() {
      return services.permissions ?? injector().get(Permissions);
    },
    // Deferred in the same way: a lookup that throws during a clock-in ends as a missing position,
    // which the flow reports as a location error.
    get deviceLocation() {
      return services.deviceLocation ?? injector().get(DeviceLocation);
    },
    locationTracking: services.locationTracking ?? BackgroundLocatorService,
    dynamicLinks: services.dynamicLinks,
    registerClockInOutUsecase: page.registerClockInOutUsecase,
    currentShiftUsecase: page.currentShiftUsecase,
    storeOngoingShiftUsecase: page.storeOngoingShiftUsecase,
    removeOngoingShiftUsecase: page.removeOngoingShiftUsecase,
  };
}
