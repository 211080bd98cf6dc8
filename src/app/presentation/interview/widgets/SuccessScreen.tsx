/*
 * Shows the details of a booked orientation and passes the worker's choices to the parent through
 * callbacks. The method decides between the video and phone wording, while the nullable id and
 * link decide separately whether cancelling and joining are offered.
 */
import { ScrollView, View, type ViewStyle } from 'react-native';

import { formatDate, formatDateToTime } from '@/app/core/utils/dateUtils';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import type { CreateOrientationModel } from '@/app/data/models/remote/CreateOrientationModel';
import { spacing } from '@/app/presentation/theme/spacing';
import { HiringPicture } from '@/app/presentation/w2/widgets/HiringPicture';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { Text } from '@/app/presentation/widgets/Text';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { videoCallMethodId } from '../cubit/InterviewCubit';

export type SuccessScreenProps = {
  orientation: CreateOrientationModel;
  onBack: () => void;
  onCancel: (orientationId: string) => void;
  onJoin: (link: string) => void;
};

/** A booked interview: when, how, the call link, and the way to cancel it. */
export function SuccessScreen({ orientation, onBack, onCancel, onJoin }: SuccessScreenProps) {
  const l10n = useAppLocalizations();
  const sc = useSizeConfig();
  // Every method other than the video id is shown as a phone call, with the phone title and the
  // reminder.
  const video = orientation.method === videoCallMethodId;
  // Taken out as constants so that the null checks below still hold inside the press callbacks;
  // TypeScript drops the narrowing of a mutable property within a closure.
  const { orientationId, link } = orientation;
  return (
    <View style={$page}>
      <View style={$bar}>
        <NestedAppBar onBack={onBack} />
        {orientationId !== null ? (
          <Text
            role="button"
            color="danger"
            preset="bodyStrong"
            onPress={() => onCancel(orientationId)}
            style={{ marginRight: sc.width(spacing.xl) }}
          >
            {l10n.cancelBooking}
          </Text>
        ) : null}
      </View>
      <ScrollView
        contentContainerStyle={{ padding: sc.width(spacing.xl), gap: sc.width(spacing.lg) }}
      >
        <Text preset="heading" align="center" role="heading">
          {video ? l10n.scheduledVideoCall : l10n.scheduledPhoneCall}
        </Text>
        <View style={{ alignItems: 'center' }}>
          <HiringPicture name="interviewBooked" width={sc.width(220)} height={sc.width(180)} />
        </View>
        <Row
          label={l10n.dateLabel}
          value={formatDate(orientation.orientationDate, l10n.localeName)}
        />
        <Row label={l10n.hourLabel} value={formatDateToTime(orientation.orientationDate)} />
        <Row label={l10n.interviewBy} value={video ? l10n.videoCall : l10n.phoneCall} />
        {video ? null : <Text preset="bodyStrong">{l10n.phoneReminder}</Text>}
        {link !== null ? <Text>{`${l10n.linkLabel}${link}`}</Text> : null}
      </ScrollView>
      {link !== null ? (
        <View style={{ padding: sc.width(spacing.xl) }}>
          <PrimaryButton text={l10n.joinCall} filled onPressed={() => onJoin(link)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The value is nested in the label's text, so the two wrap together as one paragraph. The explicit
 * space keeps them apart, since JSX drops the line break between them.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Text preset="bodyLarge">
      {label}{' '}
      <Text preset="bodyLarge" weight="bold">
        {value}
      </Text>
    </Text>
  );
}

/**
 * Takes the full height, so the scroll view fills the room between the bar and the join button,
 * and the button stays in view while the details scroll.
 */
const $page: ViewStyle = { flex: 1 };
const $bar: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
