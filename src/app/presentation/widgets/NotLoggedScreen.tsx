import { useContext, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  Text,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { LoginRoutesDTO } from '@/app/routes/args/LoginRoutesDTO';
import { homeNavigationKey } from '@/app/routes/navigatorKeys';
import { RouteNames } from '@/app/routes/RouteNames';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AppConfigSource } from '@/platform/settings/AppConfigSource';

import { AppIcon } from './AppIcon';
import { InjectorContext } from './InjectorContext';
import { PrimaryButton } from './PrimaryButton';

/** The build setting that names the host the app's pictures are served from. */
const contentHostSetting = 'CONTENT_HOST';

/**
 * The body shown by pages that need a signed-in worker: a title, a picture, why and a button that
 * opens the sign-in flow at its sign-in screen.
 */
export function NotLoggedScreen() {
  const l10n = useAppLocalizations();
  const pictureUrl = usePictureUrl('incomplete_profile.png');

  return (
    <ScrollView contentContainerStyle={$content}>
      <Text style={$title} role="heading">
        {l10n.notLoggedTitle}
      </Text>
      <View style={{ height: 30 }} />
      <RemotePicture url={pictureUrl} />
      <View style={{ height: 40 }} />
      <Text style={$message}>{l10n.notLoggedMessage}</Text>
      <View style={{ height: 40 }} />
      <PrimaryButton
        text={l10n.login}
        filled
        fontSize={20}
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

type PictureStatus = 'loading' | 'loaded' | 'failed';

function RemotePicture({ url }: { url: string | null }) {
  const [status, setStatus] = useState<PictureStatus>(url ? 'loading' : 'failed');

  if (url === null || status === 'failed') {
    return <AppIcon name="error" size={36} color={colors.primary} />;
  }
  return (
    <View style={$pictureBox}>
      {status === 'loading' ? (
        <View style={$progress}>
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : null}
      <Image
        source={{ uri: url, cache: 'force-cache' }}
        resizeMode="contain"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        style={[$picture, status === 'loading' ? $hidden : null]}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const $content: ViewStyle = { flexGrow: 1, margin: 20, alignItems: 'center' };

const $title: TextStyle = {
  fontFamily: typography.fontFamily,
  fontSize: 26,
  color: colors.primary,
  textAlign: 'center',
};

const $message: TextStyle = {
  fontFamily: typography.fontFamily,
  fontSize: 18,
  color: colors.primary,
  textAlign: 'center',
};

const $pictureBox: ViewStyle = { alignSelf: 'stretch', alignItems: 'center' };

const $progress: ViewStyle = { paddingTop: 120, paddingBottom: 50 };

const $picture: ImageStyle = { width: '100%', height: 220 };

// kept in the tree while it loads, so that its load and error events arrive
const $hidden: ImageStyle = { position: 'absolute', opacity: 0 };
