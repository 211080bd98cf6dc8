/*
 * Shows the documents step: the explanation with its link, the choice between list A and lists B
 * and C, and an upload control for each list of the current choice. The choice comes in as a prop
 * from the cubit's state, so pressing one only asks the cubit, which may open a dialog before it
 * changes anything. Pictures travel the other way, from each control to the cubit's matching list.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { W2OnboardingFilesTypeEnum } from '@/app/domain/entities/W2OnboardingFilesTypeEnum';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import type { W2OnboardingCubit } from '../cubit/W2OnboardingCubit';
import { DocumentUpload } from './DocumentUpload';

// the operation ends with an error only the developer reads: the page shows nothing of it
const quietly = (operation: Promise<void>) => void operation.catch(() => undefined);

export type W2FilesStepProps = {
  cubit: W2OnboardingCubit;
  /**
   * The choice now in force; it changes only after the cubit has emitted it.
   */
  filesType: W2OnboardingFilesTypeEnum;
};

/** The documents step: the document choice, the lists of documents and their photos. */
export function W2FilesStep({ cubit, filesType }: W2FilesStepProps) {
  const l10n = useAppLocalizations();
  const sc = useSizeConfig();
  const listA = filesType === W2OnboardingFilesTypeEnum.listA;
  // The keys tie each upload control to its list. Without them React would keep the list A control
  // when the choice changes and show it in list B's place, with its old pictures and its old
  // callback.
  return (
    <View style={{ gap: sc.width(spacing.md) }}>
      <Text preset="heading">{l10n.uploadI9Documents}</Text>
      <Text>
        {l10n.i9MoreInformation}
        <Text
          color="accent"
          role="link"
          style={$underlined}
          onPress={() => quietly(cubit.openLink())}
        >
          {l10n.clickHere}
        </Text>
      </Text>
      <Text>
        {l10n.pleaseNoticeEVerify}
        <Text weight="bold">{l10n.eVerify}</Text>
      </Text>
      <Text preset="label">{l10n.selectOne}</Text>
      <View style={$choices}>
        <Choice
          text={l10n.listA}
          selected={listA}
          onPress={() => cubit.onChangeFilesType(W2OnboardingFilesTypeEnum.listA)}
        />
        <Text preset="label">{l10n.orChoice}</Text>
        <Choice
          text={l10n.listBC}
          selected={!listA}
          onPress={() => cubit.onChangeFilesType(W2OnboardingFilesTypeEnum.listBC)}
        />
      </View>
      {listA ? (
        <>
          <DocumentList heading={l10n.listAHeading} names={l10n.listADocuments} />
          <DocumentUpload key="listA" onChanged={(list) => cubit.onChangeListADocs(list)} />
        </>
      ) : (
        <>
          <DocumentList heading={l10n.listBHeading} names={l10n.listBDocuments} />
          <DocumentUpload key="listB" onChanged={(list) => cubit.onChangeListBDocs(list)} />
          <DocumentList heading={l10n.listCHeading} names={l10n.listCDocuments} />
          <DocumentUpload key="listC" onChanged={(list) => cubit.onChangeListCDocs(list)} />
        </>
      )}
    </View>
  );
}

/**
 * Half of the choice, announced as a radio button; it keeps no selection of its own and shows what
 * it is given.
 */
function Choice({
  text,
  selected,
  onPress,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
}) {
  const sc = useSizeConfig();
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={text}
      onPress={onPress}
      style={$choice(sc, selected)}
    >
      <Text preset="label" align="center">
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The names serve as keys, so they must differ within one list.
 */
function DocumentList({ heading, names }: { heading: string; names: readonly string[] }) {
  return (
    <View>
      <Text preset="bodyStrong">{heading}</Text>
      {names.map((name) => (
        <Text key={name}>{`• ${name}`}</Text>
      ))}
    </View>
  );
}

/**
 * "as const" keeps the literal type "underline"; a plain string would not fit the text style's
 * type.
 */
const $underlined = { textDecorationLine: 'underline' } as const;
const $choices: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: spacing.xs };

/**
 * The selected choice has a border of 2 instead of 1, as well as another colour. Both take an
 * equal share of the row.
 */
const $choice = (sc: SizeConfig, selected: boolean): ViewStyle => ({
  flex: 1,
  paddingVertical: sc.width(spacing.md),
  borderWidth: selected ? 2 : 1,
  borderColor: selected ? colors.accent : colors.border,
  borderRadius: sc.width(radius.md),
});
