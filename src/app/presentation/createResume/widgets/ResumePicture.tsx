import { View, type ViewStyle } from 'react-native';

import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import {
  ProfileIllustration,
  type ProfileIllustrationName,
} from '@/app/presentation/profile/widgets/ProfileIllustration';

/**
 * The centred picture under a resume part's title, in the wizard and on the profile's edit pages
 * alike; none draws nothing.
 */
export function ResumePicture({ name }: { name: ProfileIllustrationName | undefined }) {
  const sc = useSizeConfig();
  if (!name) return null;
  return (
    <View style={$centre}>
      <ProfileIllustration name={name} size={sc.width(140)} />
    </View>
  );
}

const $centre: ViewStyle = { alignItems: 'center' };
