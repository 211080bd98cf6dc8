import { Text } from '@/app/presentation/widgets/Text';

export type TitleProfileProps = { text: string };

/** A section title of the profile, in the primary colour. */
export function TitleProfile({ text }: TitleProfileProps) {
  return (
    <Text preset="subheading" role="heading" style={{ alignSelf: 'stretch' }}>
      {text}
    </Text>
  );
}
