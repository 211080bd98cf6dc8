import { Pressable, View, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import type { SocialProvider } from '@/app/domain/entities/SocialProvider';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { AppPicture, type AppPictureName } from './AppPicture';

export type SocialAuthProps = {
  /** Given the outside account chosen. */
  onPressed: (provider: SocialProvider) => void;
  /** Taps do nothing while set. */
  loading?: boolean;
};

/** The row of the three social sign-in buttons. */
export function SocialAuth({ onPressed, loading = false }: SocialAuthProps) {
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();
  const side = sc.width(36);
  const buttons: readonly { provider: SocialProvider; picture: AppPictureName; label: string }[] = [
    { provider: 'apple', picture: 'socialLoginApple', label: l10n.signInWithApple },
    { provider: 'facebook', picture: 'socialLoginFacebook', label: l10n.signInWithFacebook },
    { provider: 'google', picture: 'socialLoginGoogle', label: l10n.signInWithGoogle },
  ];

  return (
    <View style={$row}>
      {buttons.map(({ provider, picture, label }, i) => (
        <Pressable
          key={provider}
          onPress={() => onPressed(provider)}
          disabled={loading}
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-disabled={loading}
          aria-busy={loading}
          style={({ pressed }) => [
            { marginLeft: i === 0 ? 0 : sc.width(30), opacity: pressed ? 0.7 : 1 },
          ]}
        >
          <AppPicture name={picture} width={side} height={side} />
        </Pressable>
      ))}
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' };
