/*
 * Lays out one carousel page from plain props: title on top, picture in the space left over, text
 * at the bottom. It keeps no state.
 */
import { View, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import {
  SignUpPicture,
  type SignUpPictureName,
} from '@/app/presentation/signUp/widgets/SignUpPicture';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';

import { OnboardingIcon, type OnboardingIconName } from './OnboardingIcon';

export type OnboardingStepProps = {
  title: string;
  text: string;
  /**
   * Without a picture its flexible area still takes up the room, so the text stays at the bottom.
   */
  picture?: SignUpPictureName;
  icon?: OnboardingIconName;
  secondText?: string;
  /**
   * Must be the width the carousel divides its scroll offset by, so that one page is one step.
   */
  width: number;
};

/** One page of the welcome carousel: its title, its picture, and its running text. */
export function OnboardingStep({
  title,
  text,
  picture,
  icon,
  secondText,
  width,
}: OnboardingStepProps) {
  const sc = useSizeConfig();
  // The icon is nested in the `Text` so that it flows with the words; either `icon` or
  // `secondText` may come alone.
  return (
    <View style={[$page, { width, paddingHorizontal: sc.width(spacing.xxl) }]}>
      <Text preset="title" align="center">
        {title}
      </Text>
      <View style={$picture}>
        {picture ? (
          <SignUpPicture name={picture} width={sc.width(300)} height={sc.width(225)} />
        ) : null}
      </View>
      {icon === undefined && secondText === undefined ? (
        <Text preset="bodyLarge" align="center">
          {text}
        </Text>
      ) : (
        <Text preset="bodyLarge" align="center">
          {text}
          {icon ? <OnboardingIcon name={icon} size={16} /> : null}
          {secondText ?? ''}
        </Text>
      )}
    </View>
  );
}

const $page: ViewStyle = { flex: 1, paddingVertical: spacing.xxl, gap: spacing.xl };
const $picture: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
