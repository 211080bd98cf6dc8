/*
 * Builds the shift page by wiring ShiftDescriptionCubit to its dependencies and placing
 * ShiftDescriptionScreen beneath the provider that holds it. The route parameters go straight to
 * the cubit, and its use cases and most platform services come from the container passed to the
 * create callback. BackgroundLocatorService is the exception: it is handed over directly as the
 * location tracking, the same object workDayServicesOf falls back to.
 */
import { ApplyShiftUsecase } from '@/app/domain/usecases/ApplyShiftUsecase';
import { CancelShiftUsecase } from '@/app/domain/usecases/CancelShiftUsecase';
import { CurrentShiftUsecase } from '@/app/domain/usecases/CurrentShiftUsecase';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetOnboardingStatusUsecase } from '@/app/domain/usecases/GetOnboardingStatusUsecase';
import { GetShiftDescriptionUsecase } from '@/app/domain/usecases/GetShiftDescriptionUsecase';
import { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import { RegisterClockInOutUsecase } from '@/app/domain/usecases/RegisterClockInOutUsecase';
import { RemoveOngoingShiftUsecase } from '@/app/domain/usecases/RemoveOngoingShiftUsecase';
import { StoreOngoingShiftUsecase } from '@/app/domain/usecases/StoreOngoingShiftUsecase';
import { ValidateW2ZoneUsecase } from '@/app/domain/usecases/ValidateW2ZoneUsecase';
import { ShiftDescriptionCubit } from '@/app/presentation/shiftDescription/cubit/ShiftDescriptionCubit';
import { ShiftDescriptionScreen } from '@/app/presentation/shiftDescription/ShiftDescriptionScreen';
import type { ShiftDescriptionParamsDTO } from '@/app/routes/args/ShiftDescriptionParamsDTO';
import { CubitProvider } from '@/app/routes/CubitHolder';
import { Clipboard } from '@/platform/clipboard/Clipboard';
import { Clock } from '@/platform/clock/Clock';
import { DynamicLinks } from '@/platform/links/DynamicLinks';
import { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';
import { BackgroundLocatorService } from '@/isolates/BackgroundLocatorService';
import { DeviceLocation } from '@/platform/location/DeviceLocation';
import { Permissions } from '@/platform/permissions/Permissions';

/**
 * The cubit takes its use cases by position, so their order here must match its constructor, with
 * removing the ongoing shift before storing it. TypeScript compares classes by shape, so swapping
 * two use cases of the same shape would compile and fail only at run time. The platform services
 * travel in one object and are matched by name, so their order is free.
 */
export function shiftDescriptionPage(params: ShiftDescriptionParamsDTO) {
  return (
    <CubitProvider
      type={ShiftDescriptionCubit}
      create={(context, c) =>
        new ShiftDescriptionCubit(
          context,
          params,
          c.get(GetShiftDescriptionUsecase),
          c.get(ApplyShiftUsecase),
          c.get(HomeLoggedUsecase),
          c.get(RegisterClockInOutUsecase),
          c.get(GetLocalUserUsecase),
          c.get(CancelShiftUsecase),
          c.get(GetOnboardingStatusUsecase),
          c.get(ValidateW2ZoneUsecase),
          c.get(CurrentShiftUsecase),
          c.get(RemoveOngoingShiftUsecase),
          c.get(StoreOngoingShiftUsecase),
          {
            clock: c.get(Clock),
            dynamicLinks: c.get(DynamicLinks),
            clipboard: c.get(Clipboard),
            urlLauncher: c.get(UrlLauncher),
            permissions: c.get(Permissions),
            deviceLocation: c.get(DeviceLocation),
            locationTracking: BackgroundLocatorService,
          },
        )
      }
    >
      <ShiftDescriptionScreen />
    </CubitProvider>
  );
}
