/*
 * Lays out the shell shared by the sign-up pages, with the caller supplying the picture's name,
 * the title, the back action and the fields below. It keeps no state; the page's padding and the
 * picture scale with the screen, while the margins at the bottom stay fixed points.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { NavigationBackButton } from '@/app/presentation/widgets/NavigationBackButton';
import { Text } from '@/app/presentation/widgets/Text';

import { SignUpPicture, type SignUpPictureName } from './SignUpPicture';

export type SignUpPageFrameProps = {
  readonly picture: SignUpPictureName;
  readonly title: string;
  readonly onBack: () => void;
  readonly children: ReactNode;
};

/** The sign-up pages' frame: a scrolling page with the way back, the picture and the title. */
export function SignUpPageFrame({ picture, title, onBack, children }: SignUpPageFrameProps) {
  const sc = useSizeConfig();
  // "handled" lets a button inside take a tap while the keyboard is open, instead of that tap only
  // closing the keyboard. On a 390-point-wide screen the picture's box is 239 by 159, since
  // `SizeConfig.width` takes one off before scaling.
  return (
    <ScrollView
      style={$page}
      contentContainerStyle={{
        padding: sc.width(spacing.xl),
        paddingBottom: sc.width(spacing.huge),
      }}
      keyboardShouldPersistTaps="handled"
    >
      <NavigationBackButton onPressed={onBack} />
      <View style={$picture}>
        <SignUpPicture name={picture} width={sc.width(240)} height={sc.width(160)} />
      </View>
      <Text preset="title" align="center" role="heading" style={$title}>
        {title}
      </Text>
      {children}
    </ScrollView>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $picture: ViewStyle = { alignItems: 'center', marginTop: spacing.xs };
const $title = { marginVertical: spacing.xl };
