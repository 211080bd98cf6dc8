import { useContext } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { spacing } from '@/app/presentation/theme/spacing';
import { LoginRoutesDTO } from '@/app/routes/args/LoginRoutesDTO';
import { homeNavigationKey } from '@/app/routes/navigatorKeys';
import { RouteNames } from '@/app/routes/RouteNames';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AppConfigSource } from '@/platform/settings/AppConfigSource';

import { InjectorContext } from './InjectorContext';
import { NetworkImage } from './NetworkImage';
import { PrimaryButton } from './PrimaryButton';
import { Text } from './Text';

/** The build setting that names the host the app's pictures are served from. */
const contentHostSetting = 'CONTENT_HOST';

/**
 * The body shown by pages that need a signed-in worker: a title, a picture, why and a button that
 * opens the sign-in flow at its sign-in screen.
 */
export function NotLoggedScreen() {
  const l10n = useAppLocalizations();
  const sc = useSizeConfig();
  const pictureUrl = usePictureUrl('incomplete_profile.png');

  return (
    <ScrollView contentContainerStyle={$content}>
      <Text preset="display" align="center" role="heading">
        {l10n.notLoggedTitle}
      </Text>
      <View style={{ height: spacing.xxxl }} />
      <NetworkImage
        uri={pictureUrl}
        width={sc.screenWidth - 2 * spacing.xl}
        height={pictureHeight}
        fit="contain"
      />
      <View style={{ height: spacing.huge }} />
      <Text preset="bodyLarge" align="center">
        {l10n.notLoggedMessage}
      </Text>
      <View style={{ height: spacing.huge }} />
      <PrimaryButton
        text={l10n.login}
        filled
        onPressed={() => homeNavigationKey.pushNamed(RouteNames.login, new LoginRoutesDTO('/'))}
      />
    </ScrollView>
  );
}

/** The address of a picture on the content host, or null when the build names no host. */
function usePictureUrl(file: string): string | null {
  const container = useContext(InjectorContext)();
  const host = container.isRegistered(AppConfigSource)
    ? (container.get(AppConfigSource).read()[contentHostSetting] ?? '')
    : '';
  return host.trim() === '' ? null : `${host.replace(/\/+$/, '')}/${file}`;
}

/** The picture's height, in logical points like the rest of this page. */
const pictureHeight = 220;

const $content: ViewStyle = { flexGrow: 1, margin: spacing.xl, alignItems: 'center' };
