import { AnswerOfferUsecase } from '@/app/domain/usecases/AnswerOfferUsecase';
import { ApplyShiftUsecase } from '@/app/domain/usecases/ApplyShiftUsecase';
import { CancelOrientationUsecase } from '@/app/domain/usecases/CancelOrientationUsecase';
import { CancelShiftUsecase } from '@/app/domain/usecases/CancelShiftUsecase';
import { CognitoChangePasswordUsecase } from '@/app/domain/usecases/CognitoChangePasswordUsecase';
import { CreateOrientationUsecase } from '@/app/domain/usecases/CreateOrientationUsecase';
import { CreatePaymentInfoUsecase } from '@/app/domain/usecases/CreatePaymentInfoUsecase';
import { CurrentShiftUsecase } from '@/app/domain/usecases/CurrentShiftUsecase';
import { DeleteAccountUsecase } from '@/app/domain/usecases/DeleteAccountUsecase';
import { DeleteNotificationUsecase } from '@/app/domain/usecases/DeleteNotificationUsecase';
import { EditResumeLanguagesUsecase } from '@/app/domain/usecases/EditResumeLanguagesUsecase';
import { EditResumeSkillsUsecase } from '@/app/domain/usecases/EditResumeSkillsUsecase';
import { EditResumeStudiesUsecase } from '@/app/domain/usecases/EditResumeStudiesUsecase';
import { EditResumeTransportUsecase } from '@/app/domain/usecases/EditResumeTransportUsecase';
import { EditResumeWorkUsecase } from '@/app/domain/usecases/EditResumeWorkUsecase';
import { EditUserInfoUsecase } from '@/app/domain/usecases/EditUserInfoUsecase';
import { GetCardInfoUsecase } from '@/app/domain/usecases/GetCardInfoUsecase';
import { GetDeleteAccountReasonUsecase } from '@/app/domain/usecases/GetDeleteAccountReasonUsecase';
import { GetInterviewDataUsecase } from '@/app/domain/usecases/GetInterviewDataUsecase';
import { GetIsW2OnoardingAvailableUsecase } from '@/app/domain/usecases/GetIsW2OnoardingAvailableUsecase';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetNotificationsUsecase } from '@/app/domain/usecases/GetNotificationsUsecase';
import { GetOfferDescriptionUsecase } from '@/app/domain/usecases/GetOfferDescriptionUsecase';
import { GetOnboardingStatusUsecase } from '@/app/domain/usecases/GetOnboardingStatusUsecase';
import { GetOrientationDescriptionUsecase } from '@/app/domain/usecases/GetOrientationDescriptionUsecase';
import { GetOrientationScheduleUsecase } from '@/app/domain/usecases/GetOrientationScheduleUsecase';
import { GetPayactivEmployeeIDUsecase } from '@/app/domain/usecases/GetPayactivEmployeeIDUsecase';
import { GetPaystubDescriptionUsecase } from '@/app/domain/usecases/GetPaystubDescriptionUsecase';
import { GetProfileUsecase } from '@/app/domain/usecases/GetProfileUsecase';
import { GetResumeCatalogUsecase } from '@/app/domain/usecases/GetResumeCatalogUsecase';
import { GetResumeUsecase } from '@/app/domain/usecases/GetResumeUsecase';
import { GetShiftDescriptionUsecase } from '@/app/domain/usecases/GetShiftDescriptionUsecase';
import { GetTransferDescriptionUsecase } from '@/app/domain/usecases/GetTransferDescriptionUsecase';
import { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import { MarkNotificationsUsecase } from '@/app/domain/usecases/MarkNotificationsUsecase';
import { OnboardW2Usecase } from '@/app/domain/usecases/OnboardW2Usecase';
import { RegisterClockInOutUsecase } from '@/app/domain/usecases/RegisterClockInOutUsecase';
import { RemoveOngoingShiftUsecase } from '@/app/domain/usecases/RemoveOngoingShiftUsecase';
import { SignOutUserUsecase } from '@/app/domain/usecases/SignOutUserUsecase';
import { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import { StoreOngoingShiftUsecase } from '@/app/domain/usecases/StoreOngoingShiftUsecase';
import { StorePayactivMessageUsecase } from '@/app/domain/usecases/StorePayactivMessageUsecase';
import { UpdateNotificationsSettingsUsecase } from '@/app/domain/usecases/UpdateNotificationsSettingsUsecase';
import { UpdateUserImageUsecase } from '@/app/domain/usecases/UpdateUserImageUsecase';
import { ValidateW2ZoneUsecase } from '@/app/domain/usecases/ValidateW2ZoneUsecase';
import { AddCardScreen } from '@/app/presentation/addCard/AddCardScreen';
import { AddCardCubit } from '@/app/presentation/addCard/cubit/AddCardCubit';
import { DeleteAccountCubit } from '@/app/presentation/deleteAccount/cubit/DeleteAccountCubit';
import { DeleteAccountScreen } from '@/app/presentation/deleteAccount/DeleteAccountScreen';
import { EditProfileCubit } from '@/app/presentation/editProfile/cubit/EditProfileCubit';
import { EditInfoScreen } from '@/app/presentation/editProfile/EditInfoScreen';
import { EditLanguagesScreen } from '@/app/presentation/editProfile/EditLanguagesScreen';
import { EditSkillsScreen } from '@/app/presentation/editProfile/EditSkillsScreen';
import { EditStudiesScreen } from '@/app/presentation/editProfile/EditStudiesScreen';
import { EditTransportScreen } from '@/app/presentation/editProfile/EditTransportScreen';
import { EditWorkExperienceScreen } from '@/app/presentation/editProfile/EditWorkExperienceScreen';
import { HelpCubit } from '@/app/presentation/help/cubit/HelpCubit';
import { HelpScreen } from '@/app/presentation/help/HelpScreen';
import { HomeCubit } from '@/app/presentation/home/cubit/HomeCubit';
import { HomeScreen } from '@/app/presentation/home/HomeScreen';
import { InterviewCubit } from '@/app/presentation/interview/cubit/InterviewCubit';
import { InterviewScreen } from '@/app/presentation/interview/InterviewScreen';
import { NotificationsCubit } from '@/app/presentation/notifications/cubit/NotificationsCubit';
import { NotificationsScreen } from '@/app/presentation/notifications/NotificationsScreen';
import { OfferDescriptionCubit } from '@/app/presentation/offerDescription/cubit/OfferDescriptionCubit';
import { OfferDescriptionScreen } from '@/app/presentation/offerDescription/OfferDescriptionScreen';
import { OnboardingCubit } from '@/app/presentation/onboarding/cubit/OnboardingCubit';
import { OnboardingScreen } from '@/app/presentation/onboarding/OnboardingScreen';
import { PayactivCubit } from '@/app/presentation/payactiv/cubit/PayactivCubit';
import { PayactivScreen } from '@/app/presentation/payactiv/PayactivScreen';
import { SettingsCubit } from '@/app/presentation/settings/cubit/SettingsCubit';
import { SettingsScreen } from '@/app/presentation/settings/SettingsScreen';
import { ShiftDescriptionCubit } from '@/app/presentation/shiftDescription/cubit/ShiftDescriptionCubit';
import { ShiftDescriptionScreen } from '@/app/presentation/shiftDescription/ShiftDescriptionScreen';
import { TransactionDescriptionCubit } from '@/app/presentation/transactionDescription/cubit/TransactionDescriptionCubit';
import { TransactionDescriptionScreen } from '@/app/presentation/transactionDescription/TransactionDescriptionScreen';
import { W2Cubit } from '@/app/presentation/w2/cubit/W2Cubit';
import { W2Screen } from '@/app/presentation/w2/W2Screen';
import { W2OnboardingCubit } from '@/app/presentation/w2Onboarding/cubit/W2OnboardingCubit';
import { W2OnboardingScreen } from '@/app/presentation/w2Onboarding/W2OnboardingScreen';

import { EditProfilePages } from './args/EditProfilePages';
import { FinishCreateResumeDTO } from './args/FinishCreateResumeDTO';
import { LoginRoutesDTO } from './args/LoginRoutesDTO';
import { MainNavigationArgsDTO } from './args/MainNavigationArgsDTO';
import { ShiftDescriptionParamsDTO } from './args/ShiftDescriptionParamsDTO';
import { TransactionArgsDTO } from './args/TransactionArgsDTO';
import { CreateResumeNavigator } from './CreateResumeNavigator';
import { CubitProvider } from './CubitHolder';
import { LoginNavigator } from './LoginNavigator';
import { MainNavigation } from './MainNavigation';
import { orientationOutOfRangePage } from './profilePage';
import { RouteNames } from './RouteNames';
import {
  noArgument,
  optionalArgument,
  requiredArgument,
  routeRow,
  RouteTable,
  textArgument,
} from './RouteTable';
import { signInRoutes } from './signInRoutes';
import { verifyUserPhonePage } from './verifyUserPhonePage';

// a number that names no page opens the account information, as `info` does
const editProfilePage = (raw: unknown): EditProfilePages | null =>
  typeof raw === 'number' && Number.isInteger(raw) ? raw : null;

function editProfileScreen(page: EditProfilePages) {
  switch (page) {
    case EditProfilePages.workExperience:
      return <EditWorkExperienceScreen />;
    case EditProfilePages.studies:
      return <EditStudiesScreen />;
    case EditProfilePages.languages:
      return <EditLanguagesScreen />;
    case EditProfilePages.transport:
      return <EditTransportScreen />;
    case EditProfilePages.skills:
      return <EditSkillsScreen />;
    default:
      return <EditInfoScreen />;
  }
}

/** The signed-out home page: the root's fall-back, also for an argument of the wrong kind. */
const homeRow = routeRow(RouteNames.home, [], noArgument, () => (
  <CubitProvider type={HomeCubit} create={(context) => new HomeCubit(context)}>
    <HomeScreen />
  </CubitProvider>
));

/**
 * The root navigator's route factory, in its fixed order. Use cases are looked up, in the order
 * listed, when the page first reads its state manager.
 */
export const rootRoutes = new RouteTable(
  [
    routeRow(
      RouteNames.login,
      [RouteNames.login],
      optionalArgument(LoginRoutesDTO.from),
      () => <LoginNavigator />,
      (args) => signInRoutes.initialStack(args?.route ?? '/'),
    ),
    routeRow(
      RouteNames.verifyUserPhone,
      [RouteNames.verifyUserPhone],
      noArgument,
      verifyUserPhonePage,
    ),
    routeRow(
      RouteNames.createResume,
      [RouteNames.createResume],
      requiredArgument(FinishCreateResumeDTO.from),
      (finish) => <CreateResumeNavigator finish={finish} />,
    ),
    routeRow(
      RouteNames.main,
      [RouteNames.main],
      optionalArgument(MainNavigationArgsDTO.from),
      (args) => <MainNavigation args={args} />,
    ),
    routeRow(
      RouteNames.editProfile,
      [RouteNames.editProfile],
      requiredArgument(editProfilePage),
      (page) => (
        <CubitProvider
          type={EditProfileCubit}
          create={(context, c) =>
            new EditProfileCubit(
              context,
              c.get(GetLocalUserUsecase),
              c.get(GetResumeCatalogUsecase),
              c.get(GetResumeUsecase),
              c.get(EditResumeWorkUsecase),
              c.get(EditResumeStudiesUsecase),
              c.get(EditResumeLanguagesUsecase),
              c.get(EditResumeTransportUsecase),
              c.get(EditResumeSkillsUsecase),
              c.get(EditUserInfoUsecase),
              c.get(StoreLocalUserUsecase),
              c.get(UpdateUserImageUsecase),
            )
          }
        >
          {editProfileScreen(page)}
        </CubitProvider>
      ),
    ),
    routeRow(
      RouteNames.shiftDetails,
      [RouteNames.shiftDetails],
      requiredArgument(ShiftDescriptionParamsDTO.from),
      (params) => (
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
            )
          }
        >
          <ShiftDescriptionScreen />
        </CubitProvider>
      ),
    ),
    routeRow(RouteNames.deleteAccount, [RouteNames.deleteAccount], noArgument, () => (
      <CubitProvider
        type={DeleteAccountCubit}
        create={(context, c) =>
          new DeleteAccountCubit(
            context,
            c.get(GetDeleteAccountReasonUsecase),
            c.get(DeleteAccountUsecase),
            c.get(GetLocalUserUsecase),
          )
        }
      >
        <DeleteAccountScreen />
      </CubitProvider>
    )),
    routeRow(RouteNames.notifications, [RouteNames.notifications], noArgument, () => (
      <CubitProvider
        type={NotificationsCubit}
        create={(context, c) =>
          new NotificationsCubit(
            context,
            c.get(GetNotificationsUsecase),
            c.get(MarkNotificationsUsecase),
            c.get(GetLocalUserUsecase),
            c.get(DeleteNotificationUsecase),
          )
        }
      >
        <NotificationsScreen />
      </CubitProvider>
    )),
    routeRow(RouteNames.addCard, [RouteNames.addCard], noArgument, () => (
      <CubitProvider
        type={AddCardCubit}
        create={(context, c) =>
          new AddCardCubit(context, c.get(GetCardInfoUsecase), c.get(CreatePaymentInfoUsecase))
        }
      >
        <AddCardScreen />
      </CubitProvider>
    )),
    routeRow(
      RouteNames.transactionDetails,
      [RouteNames.transactionDetails],
      requiredArgument(TransactionArgsDTO.from),
      (args) => (
        <CubitProvider
          type={TransactionDescriptionCubit}
          create={(context, c) =>
            new TransactionDescriptionCubit(
              context,
              args.id,
              args.checkId,
              c.get(GetTransferDescriptionUsecase),
              c.get(GetPaystubDescriptionUsecase),
            )
          }
        >
          <TransactionDescriptionScreen />
        </CubitProvider>
      ),
    ),
    routeRow(RouteNames.settings, [RouteNames.settings], noArgument, () => (
      <CubitProvider
        type={SettingsCubit}
        create={(context, c) =>
          new SettingsCubit(
            context,
            c.get(SignOutUserUsecase),
            c.get(HomeLoggedUsecase),
            c.get(CognitoChangePasswordUsecase),
            c.get(UpdateNotificationsSettingsUsecase),
            c.get(GetUserInfoUsecase),
            c.get(GetLocalUserUsecase),
          )
        }
      >
        <SettingsScreen />
      </CubitProvider>
    )),
    routeRow(RouteNames.interview, [RouteNames.interview], noArgument, () => (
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
          )
        }
      >
        <InterviewScreen />
      </CubitProvider>
    )),
    routeRow(
      RouteNames.orientationOutOfRange,
      [RouteNames.orientationOutOfRange],
      noArgument,
      orientationOutOfRangePage,
    ),
    routeRow(RouteNames.help, [RouteNames.help], noArgument, () => (
      <CubitProvider type={HelpCubit} create={() => new HelpCubit()}>
        <HelpScreen />
      </CubitProvider>
    )),
    routeRow(RouteNames.w2, [RouteNames.w2], noArgument, () => (
      <CubitProvider type={W2Cubit} create={(context) => new W2Cubit(context)}>
        <W2Screen />
      </CubitProvider>
    )),
    routeRow(RouteNames.onboarding, [RouteNames.onboarding], noArgument, () => (
      <CubitProvider
        type={OnboardingCubit}
        create={(context) => new OnboardingCubit(context.analytics)}
      >
        <OnboardingScreen />
      </CubitProvider>
    )),
    routeRow(RouteNames.w2Onboarding, [RouteNames.w2Onboarding], noArgument, () => (
      <CubitProvider
        type={W2OnboardingCubit}
        create={(context, c) =>
          new W2OnboardingCubit(
            context,
            c.get(OnboardW2Usecase),
            c.get(GetIsW2OnoardingAvailableUsecase),
          )
        }
      >
        <W2OnboardingScreen />
      </CubitProvider>
    )),
    routeRow(RouteNames.payactiv, [RouteNames.payactiv], noArgument, () => (
      <CubitProvider
        type={PayactivCubit}
        create={(context, c) =>
          new PayactivCubit(
            context,
            c.get(GetPayactivEmployeeIDUsecase),
            c.get(StorePayactivMessageUsecase),
          )
        }
      >
        <PayactivScreen />
      </CubitProvider>
    )),
    routeRow(
      RouteNames.offerDetails,
      [RouteNames.offerDetails],
      requiredArgument(textArgument),
      (hireId) => (
        <CubitProvider
          type={OfferDescriptionCubit}
          create={(context, c) =>
            new OfferDescriptionCubit(
              context,
              hireId,
              c.get(GetOfferDescriptionUsecase),
              c.get(AnswerOfferUsecase),
            )
          }
        >
          <OfferDescriptionScreen />
        </CubitProvider>
      ),
    ),
  ],
  homeRow,
);
