/*
 * Draws the picker for one document's photos and connects it to a DocumentUploadState, which holds
 * the list and decides what a tap may do. A tap on the box or on the add button goes to
 * onAddImage, which comes back through the ports to open SourceSheet, then asks for permission and
 * starts the picker. A picked image or a removal replaces the list, and the change callback
 * redraws the control and passes the new list to the owner. React keeps no copy of the pictures:
 * each render reads them from the state object.
 */
import { useContext, useReducer, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- the preview of a file picked on the phone, not a network picture
import { Image, Pressable, View, type ImageStyle, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { SizeConfig } from '@/app/core/utils/SizeConfig';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { colors } from '@/app/presentation/theme/colors';
import { radius } from '@/app/presentation/theme/radius';
import { spacing } from '@/app/presentation/theme/spacing';
import { HiringPicture } from '@/app/presentation/w2/widgets/HiringPicture';
import { InjectorContext } from '@/app/presentation/widgets/InjectorContext';
import { presentBottomSheet } from '@/app/presentation/widgets/presentBottomSheet';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { Text } from '@/app/presentation/widgets/Text';
import { usePageContext } from '@/app/routes/PageContext';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import {
  ImagePicker,
  type ImageSource,
  type PickedImage,
} from '@/platform/imagePicker/ImagePicker';
import { Permissions } from '@/platform/permissions/Permissions';

import { documentFileName, DocumentUploadState } from './DocumentUploadState';

export type DocumentUploadProps = {
  /** Told of the whole list of pictures after every change. */
  onChanged: (pictures: readonly PickedImage[]) => void;
};

/**
 * The photos of one identity document: an upload box while there are none, then a card per
 * picture with its name and a remove button, and "Add documents". The list lives as long as the
 * control is shown.
 */
export function DocumentUpload({ onChanged }: DocumentUploadProps) {
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();
  const { toast } = usePageContext();
  const container = useContext(InjectorContext)();
  // The upload object stays the same while its list changes, so React sees nothing to render by
  // itself. Raising this counter forces the render that reads the list again; the number itself is
  // not used.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // one list for the life of the control
  const [upload] = useState(
    () =>
      new DocumentUploadState(
        {
          permissions: container.get(Permissions),
          imagePicker: container.get(ImagePicker),
          // The sheet's close function is handed over as onChoose, so a row's choice becomes the
          // awaited answer. Cancel closes without a value, and the undefined is turned into null
          // here because onAddImage stops only on null; undefined would go on to the permission
          // request and the picker.
          chooseSource: async () =>
            (await presentBottomSheet<ImageSource>((close) => (
              <SourceSheet labels={l10n} onChoose={close} />
            ))) ?? null,
          // Both refusals arrive here: the limit message, shown before the sheet opens, and the
          // message for a failure while choosing, asking permission or picking.
          showError: (text) => toast.show(text, false),
          texts: { uploadError: l10n.documentUploadError, limitError: l10n.fivePicturesLimit },
        },
        (pictures) => {
          // The state has stored the new list before it calls back, so the render asked for here
          // already finds it in upload.list.
          redraw();
          onChanged(pictures);
        },
      ),
  );
  // The promise can be dropped because onAddImage catches a failed pick itself and ignores a
  // second tap while one is still running. With 5 pictures the button stays on screen, and a tap
  // then gives the limit message.
  const add = () => void upload.onAddImage();

  // Removing the last card brings the upload box back, as the choice rests on the list's length
  // alone. The index in each key keeps two cards with the same preview apart; it also means that
  // removing card 0 gives the later cards new keys, so they are mounted afresh.
  return (
    <View style={{ gap: sc.width(spacing.md) }}>
      {upload.list.length === 0 ? (
        <Pressable
          role="button"
          aria-label={l10n.uploadFrontAndBack}
          onPress={add}
          style={$uploadBox(sc)}
        >
          <HiringPicture name="uploadDocument" width={sc.width(90)} height={sc.width(75)} />
          <Text preset="caption" color="textMuted" align="center">
            {l10n.uploadFrontAndBack}
          </Text>
        </Pressable>
      ) : (
        <>
          {upload.list.map((picture, index) => (
            <PictureCard
              key={`${index}-${picture.previewUri}`}
              picture={picture}
              removeLabel={l10n.removeDocumentLabel}
              onRemove={() => upload.removeDocument(picture)}
            />
          ))}
          <Pressable role="button" aria-label={l10n.addDocuments} onPress={add} style={$addBox(sc)}>
            <Svg width={sc.width(20)} height={sc.width(20)} viewBox="0 0 24 24" aria-hidden>
              <Circle cx={12} cy={12} r={10} stroke={colors.primary} strokeWidth={2} fill="none" />
              <Path d="M12 7v10M7 12h10" stroke={colors.primary} strokeWidth={2} />
            </Svg>
            <Text preset="label" color="primary">
              {l10n.addDocuments}
            </Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * Lays the remove button and the caption over the picture: both come after the image and are
 * positioned absolutely, so they are drawn on top of it and take no room from it.
 */
function PictureCard({
  picture,
  removeLabel,
  onRemove,
}: {
  picture: PickedImage;
  /**
   * Joined with the picture's name for the button's accessibility label, so that cards with
   * different names can be told apart by a screen reader.
   */
  removeLabel: string;
  onRemove: () => void;
}) {
  const sc = useSizeConfig();
  // A name such as "scans/front.jpg" gives base "front" and extension "jpg", without the dot. A
  // name with no dot gives an empty extension, and its text is then left out so that no gap trails
  // the base.
  const { base, extension } = documentFileName(picture.name);
  return (
    <View style={$card(sc)}>
      <Image source={{ uri: picture.previewUri }} resizeMode="contain" style={$cardImage} />
      <Pressable
        role="button"
        aria-label={`${removeLabel} ${picture.name}`}
        onPress={onRemove}
        style={$remove(sc)}
      >
        <Svg width={sc.width(14)} height={sc.width(14)} viewBox="0 0 24 24" aria-hidden>
          <Path d="M6 6l12 12M18 6L6 18" stroke={colors.primary} strokeWidth={3} />
        </Svg>
      </Pressable>
      <View style={$caption(sc)}>
        <Text
          preset="small"
          color="textInverse"
          numberOfLines={1}
          style={{ maxWidth: sc.width(100) }}
        >
          {base}
        </Text>
        {extension !== '' ? (
          <Text preset="small" color="textInverse">
            {extension}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

type SourceSheetProps = {
  /**
   * Just the texts the sheet needs; the whole localizations object fits this shape and is passed
   * as it is.
   */
  labels: {
    readonly takePhoto: string;
    readonly photoLibrary: string;
    readonly cancelPick: string;
  };
  /**
   * Called with no argument for "Cancel", which the caller reads as no choice.
   */
  onChoose: (source?: ImageSource) => void;
};

/** Where the picture comes from: the camera, the photo library, or nowhere ("Cancel"). */
function SourceSheet({ labels, onChoose }: SourceSheetProps) {
  const sc = useSizeConfig();
  return (
    <View role="menu" style={$sheet(sc)}>
      <SheetRow icon="camera" text={labels.takePhoto} onPress={() => onChoose('camera')} />
      <View style={$divider} />
      <SheetRow icon="folder" text={labels.photoLibrary} onPress={() => onChoose('library')} />
      <PrimaryButton text={labels.cancelPick} filled onPressed={() => onChoose()} />
    </View>
  );
}

/**
 * One choice of the sheet, with the text serving as both the visible label and the accessibility
 * label.
 */
function SheetRow({
  icon,
  text,
  onPress,
}: {
  /**
   * The drawing is chosen by testing for 'camera' alone, so a third icon name added here would be
   * drawn as the folder until that test is extended.
   */
  icon: 'camera' | 'folder';
  text: string;
  onPress: () => void;
}) {
  const sc = useSizeConfig();
  return (
    <Pressable role="menuitem" aria-label={text} onPress={onPress} style={$row(sc)}>
      <Svg width={sc.width(24)} height={sc.width(24)} viewBox="0 0 24 24" aria-hidden>
        <Path
          d={
            icon === 'camera'
              ? 'M4 8h3l2-3h6l2 3h3v11H4z M12 10a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7'
              : 'M3 6h7l2 2h9v11H3z'
          }
          stroke={colors.primary}
          strokeWidth={2}
          fill="none"
        />
      </Svg>
      <Text preset="bodyLarge">{text}</Text>
    </Pressable>
  );
}

const $uploadBox = (sc: SizeConfig): ViewStyle => ({
  alignItems: 'center',
  gap: sc.width(spacing.xs),
  padding: sc.width(spacing.xl),
  borderWidth: 1,
  borderColor: colors.border,
  borderRadius: sc.width(radius.md),
});

/**
 * Aligned to the start so the button is as wide as its content, where a column would otherwise
 * stretch it.
 */
const $addBox = (sc: SizeConfig): ViewStyle => ({
  alignSelf: 'flex-start',
  flexDirection: 'row',
  alignItems: 'center',
  gap: sc.width(spacing.xs),
  paddingVertical: sc.width(spacing.xs),
  paddingHorizontal: sc.width(spacing.md),
  borderWidth: 1,
  borderColor: colors.primary,
  borderRadius: sc.width(radius.md),
});

/**
 * The fixed height is what the image's 100% is measured against, and the hidden overflow cuts the
 * image to the rounded corners. The background shows wherever a picture's proportions leave part
 * of the card empty.
 */
const $card = (sc: SizeConfig): ViewStyle => ({
  alignSelf: 'stretch',
  height: sc.width(200),
  backgroundColor: colors.textMuted,
  borderRadius: sc.width(radius.md),
  overflow: 'hidden',
});

const $cardImage: ImageStyle = { width: '100%', height: '100%' };

/**
 * Anchored to the card's top right corner, with a fill of its own so the cross stays visible over
 * a picture.
 */
const $remove = (sc: SizeConfig): ViewStyle => ({
  position: 'absolute',
  top: sc.width(spacing.xs),
  right: sc.width(spacing.xs),
  width: sc.width(28),
  height: sc.width(28),
  borderRadius: radius.round,
  backgroundColor: colors.surface,
  alignItems: 'center',
  justifyContent: 'center',
});

const $caption = (sc: SizeConfig): ViewStyle => ({
  position: 'absolute',
  left: sc.width(spacing.sm),
  bottom: sc.width(spacing.xs),
  flexDirection: 'row',
  gap: sc.width(spacing.xxs),
});

const $sheet = (sc: SizeConfig): ViewStyle => ({
  padding: sc.width(spacing.xl),
  gap: sc.width(spacing.md),
});

const $row = (sc: SizeConfig): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: sc.width(spacing.md),
  paddingVertical: sc.width(spacing.xs),
});

/**
 * One unscaled unit high, unlike the sheet's other measures, which follow the screen size.
 */
const $divider: ViewStyle = { height: 1, backgroundColor: colors.border };
