/*
 * Lays out the help page as a scrolling column under a back bar. The cubit supplies the picture's
 * address and opens the dialer, while the picture's loading progress is kept locally in
 * HelpPicture. A failed picture therefore leaves the text and the button usable.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { typography } from '@/app/presentation/theme/typography';
import { Text } from '@/app/presentation/widgets/Text';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { useCubit } from '@/app/routes/CubitHolder';
import { usePageContext } from '@/app/routes/PageContext';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { HelpCubit } from './cubit/HelpCubit';

/** The help page: a greeting, a picture, and the button that calls support. */
export function HelpScreen() {
  const cubit = useCubit(HelpCubit);
  const context = usePageContext();
  const l10n = useAppLocalizations();
  // The hook renders again when the window changes, so the button keeps its share of the width: a
  // 400 wide window gives 360, within the 368 left by the content's padding of 16 on both sides.
  const { width } = useWindowDimensions();
  return (
    <View style={$page}>
      <NestedAppBar onBack={() => context.navigator.pop()} />
      <ScrollView contentContainerStyle={$content} alwaysBounceVertical>
        <Text style={$title} role="heading">
          {l10n.loveToHelpYou}
        </Text>
        <HelpPicture url={cubit.pictureUrl} />
        <Text style={$message}>{l10n.helpMessage}</Text>
        <Pressable
          role="button"
          accessibilityLabel={l10n.helpContactUs}
          onPress={() => void cubit.openPhone()}
          style={[$button, { width: width * 0.9 }]}
        >
          <Text style={$buttonText}>{l10n.helpContactUs}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** The picture from its address, a small spinner until it arrives; nothing when it fails. */
function HelpPicture({ url }: { url: string }) {
  // An empty address starts as failed, so no image is requested and no spinner waits for an event
  // that would not come. The initial value is read on the first render only; a later change of url
  // does not reset it.
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  // The empty box keeps its 260 by 220 space, so the message and button below do not move when
  // loading fails.
  if (status === 'failed') return <View style={$picture} />;
  return (
    <View style={$picture}>
      {status === 'loading' ? <ActivityIndicator size="small" color={colors.primary} /> : null}
      <Image
        source={{ uri: url }}
        style={[$image, status === 'loading' ? $imageLoading : null]}
        resizeMode="contain"
        onLoad={() => setStatus('shown')}
        onError={() => setStatus('failed')}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $content: ViewStyle = { alignItems: 'center', padding: 16, gap: 24 };
const $title: TextStyle = {
  fontWeight: typography.weight.bold,
  fontSize: 26,
  color: colors.primary,
  textAlign: 'center',
};
const $picture: ViewStyle = {
  width: 260,
  height: 220,
  alignItems: 'center',
  justifyContent: 'center',
};
const $image: ImageStyle = { width: 260, height: 220 };
/**
 * The image has to stay mounted while loading, because its own onLoad ends the spinner. Zero
 * opacity hides it, and the absolute position takes it out of the layout so that the spinner sits
 * centred in the box.
 */
const $imageLoading: ImageStyle = { position: 'absolute', opacity: 0 };
const $message: TextStyle = {
  fontSize: 16,
  color: colors.text,
  textAlign: 'center',
};
const $button: ViewStyle = {
  backgroundColor: colors.primary,
  borderRadius: 24,
  alignItems: 'center',
  paddingVertical: 14,
};
const $buttonText: TextStyle = {
  fontWeight: typography.weight.bold,
  fontSize: 18,
  color: colors.onPrimary,
};
