/*
 * Arranges a wizard step as a full-height page around the content it is given. The bar and the
 * progress are inside the scroll view, so they scroll away with the content, while the button is
 * either the last scrolled item or fixed beneath. It keeps no state: back, cancel and the button's
 * press all go to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import type { ProfileIllustrationName } from '@/app/presentation/profile/widgets/ProfileIllustration';
import { colors } from '@/app/presentation/theme/colors';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { Text } from '@/app/presentation/widgets/Text';

import { CreateResumeAppbar } from './CreateResumeAppbar';
import { ResumePicture } from './ResumePicture';
import { ResumeProgress } from './ResumeProgress';
import { scaledTokens } from '@/app/presentation/theme/scaledTokens';

export type WizardStepProps = {
  /** From 1 to 5. */
  step: number;
  title: string;
  /**
   * Without one, `ResumePicture` renders nothing and the children follow the title directly.
   */
  picture?: ProfileIllustrationName;
  onBack: () => void;
  onCancel: () => void;
  button: { readonly text: string; readonly onPressed: () => void; readonly loading?: boolean };
  /** The first step scrolls its button with the rows; the others keep it below. */
  buttonInside?: boolean;
  children: ReactNode;
};

/** The frame of a wizard step: bar, progress, title, picture, the step's form and its button. */
export function WizardStep({
  step,
  title,
  picture,
  onBack,
  onCancel,
  button,
  buttonInside = false,
  children,
}: WizardStepProps) {
  const sc = useSizeConfig();
  const ts = scaledTokens(sc);
  // Built once, then placed in one of two spots by `buttonInside`. Inside the scroll view it adds
  // no padding, as the content container already has some; below it, the scaled 20 keeps the
  // button off the edges.
  const action = (
    <View style={{ alignItems: 'center', padding: buttonInside ? 0 : sc.width(20) }}>
      <PrimaryButton
        text={button.text}
        filled
        loading={button.loading}
        onPressed={button.onPressed}
      />
    </View>
  );
  return (
    <View style={$page}>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: ts.spacing.xl, gap: ts.spacing.lg }}
        keyboardShouldPersistTaps="handled"
      >
        <CreateResumeAppbar onBack={onBack} onCancel={onCancel} />
        <ResumeProgress step={step} />
        <Text preset="heading" align="center" role="heading">
          {title}
        </Text>
        <ResumePicture name={picture} />
        {children}
        {buttonInside ? action : null}
      </ScrollView>
      {buttonInside ? null : action}
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
