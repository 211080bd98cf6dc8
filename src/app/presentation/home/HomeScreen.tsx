import { View, type ViewStyle } from 'react-native';

import { CustomAppBar } from '@/app/presentation/widgets/CustomAppBar';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { HomeCubit } from './cubit/HomeCubit';

/** The signed-out welcome page. */
export function HomeScreen() {
  const cubit = useCubit(HomeCubit);
  const l10n = useAppLocalizations();
  return (
    <TitledPage title={l10n.homeTitle} appBar={<CustomAppBar hideNotifications />}>
      <View style={$buttons}>
        <PrimaryButton text={l10n.signUp} filled onPressed={() => cubit.navigateToSignUp()} />
        <PrimaryButton text={l10n.logIn} onPressed={() => cubit.navigateToLogin()} />
      </View>
    </TitledPage>
  );
}

const $buttons: ViewStyle = { alignSelf: 'stretch', gap: 12 };
