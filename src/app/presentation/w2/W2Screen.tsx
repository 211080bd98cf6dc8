/*
 * Draws the W-2 page from the translated texts and the build settings, and hands each tap to the
 * `W2Cubit` it gets from the surrounding provider. It reads no cubit state, so nothing on the page
 * depends on a state change. The two taps that open an address go through `quietly`, which handles
 * a rejected promise; the back link is a plain call.
 */
import { ScrollView, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { buildSetting } from '@/app/core/utils/startup/buildSettings';
import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { Text } from '@/app/presentation/widgets/Text';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { W2Cubit } from './cubit/W2Cubit';
import { HiringPicture } from './widgets/HiringPicture';

// the operations end with an error only the developer reads: the page shows nothing of it
const quietly = (operation: Promise<void>) => void operation.catch(() => undefined);

/** The W-2 information page: why the paperwork, what to bring and the meeting booking. */
export function W2Screen() {
  const cubit = useCubit(W2Cubit);
  const l10n = useAppLocalizations();
  const sc = useSizeConfig();
  // Each text is also the React key of its row, so the four must differ from one another in every
  // language. The rows are drawn in this order.
  const documents = [
    l10n.w2DocumentSocialSecurity,
    l10n.w2DocumentPassport,
    l10n.w2DocumentEad,
    l10n.w2DocumentCitizenId,
  ];
  // The booking button stands outside the `ScrollView`, so it stays in view while the texts
  // scroll. The link's handler is on the outer text, so both the sentence and the underlined
  // address inside it respond.
  return (
    <SafeAreaView style={$page}>
      <NestedAppBar onBack={() => cubit.onBack()} />
      <ScrollView
        contentContainerStyle={{ padding: sc.width(spacing.xl), gap: sc.width(spacing.lg) }}
      >
        <Text preset="subheading" size="xxl">
          {l10n.w2Paperwork}
        </Text>
        <View style={$centred}>
          <HiringPicture name="w2" width={sc.width(220)} height={sc.width(180)} />
        </View>
        <Text>
          {l10n.w2RememberDocuments}
          <Text weight="semibold">{l10n.eVerify}</Text>
          {l10n.w2ForAllEmployees}
        </Text>
        <Text preset="bodyStrong" color="accent">
          {l10n.w2CommonDocuments}
        </Text>
        {documents.map((document) => (
          <Text key={document}>{document}</Text>
        ))}
        <Text role="link" onPress={() => quietly(cubit.onNavigateI9Details())}>
          {l10n.w2MoreDetail}
          <Text color="accent" style={$underlined}>
            {buildSetting('I9_DOCUMENTS_URL')}
          </Text>
        </Text>
      </ScrollView>
      <View style={{ padding: sc.width(spacing.xl) }}>
        <PrimaryButton
          text={l10n.bookMeeting}
          filled
          onPressed={() => quietly(cubit.onNavigateBookMeeting())}
        />
      </View>
    </SafeAreaView>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $centred: ViewStyle = { alignItems: 'center' };
/**
 * `as const` keeps the type as the literal `'underline'`; a plain `string` would not fit the text
 * style's type.
 */
const $underlined = { textDecorationLine: 'underline' } as const;
