/*
 * Chooses between a loading view, a signed-out page, a first-load view and the full profile, all
 * from the state of one ProfileCubit. The loaded page lays out the card, the onboarding checklist,
 * the W-2 block and the resume cards, and sends each press back to the cubit, which does the
 * navigating and loading. Nothing here keeps state of its own: a change comes back as a new cubit
 * state and a new render. Fixed styles sit at the end, while sizes that depend on the screen are
 * worked out during render.
 */
import { ScrollView, View, type ViewStyle } from 'react-native';

import { useCubitState } from '@/app/core/cubit/useCubitState';
import { useSizeConfig } from '@/app/core/utils/useSizeConfig';
import { OrientationStatusEnum } from '@/app/domain/entities/OrientationStatusEnum';
import type { ProfileEntity } from '@/app/domain/entities/ProfileEntity';
import type { ProfileResumeEntity } from '@/app/domain/entities/ProfileResumeEntity';
import { colors } from '@/app/presentation/theme/colors';
import { InterviewReminder } from '@/app/presentation/widgets/InterviewReminder';
import { FirstLoadView } from '@/app/presentation/widgets/FirstLoadView';
import { Loading } from '@/app/presentation/widgets/Loading';
import { NotLoggedScreen } from '@/app/presentation/widgets/NotLoggedScreen';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import { Text } from '@/app/presentation/widgets/Text';
import { EditProfilePages } from '@/app/routes/args/EditProfilePages';
import { useCubit } from '@/app/routes/CubitHolder';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ProfileCubit } from './cubit/ProfileCubit';
import type { ProfileState } from './cubit/ProfileState';
import { ChecklistRow } from './widgets/ChecklistRow';
import { OnboardingProgress } from './widgets/OnboardingProgress';
import { ProfileAvatar } from './widgets/ProfileAvatar';
import { ProfileIcon } from './widgets/ProfileIcon';
import { ProfileIllustration } from './widgets/ProfileIllustration';
import { ResumeCard } from './widgets/ResumeCard';
import { ResumeTitle } from './widgets/ResumeTitle';
import { SubTitleProfile } from './widgets/SubTitleProfile';
import { TitleProfile } from './widgets/TitleProfile';
import { scaledTokens } from '@/app/presentation/theme/scaledTokens';
import { spacing } from '@/app/presentation/theme/spacing';
import { radius } from '@/app/presentation/theme/radius';

/** The worker's profile, first page of the Profile tab. */
export function ProfileScreen() {
  // Both hooks run before the early returns, so their order is the same on each render. The hooks
  // the loaded page needs live in LoadedProfile for the same reason.
  const cubit = useCubit(ProfileCubit);
  const state = useCubitState(cubit);
  // loggedUser has three values: null until the local user has been read, then false or true. The
  // strict comparisons keep "not known yet" apart from "nobody signed in", which would otherwise
  // flash the signed-out page at the start.
  if (state.loggedUser === null) return <Loading />;
  if (state.loggedUser === false) return <NotLoggedScreen />;
  // A missing profile covers both a first load under way and one that failed; loadFailure tells
  // the view which it is. With a profile already held this branch is passed over, so a reload does
  // not replace the page with a loading view.
  if (state.profileInfo === null) {
    return <FirstLoadView failure={state.loadFailure} onRetry={() => cubit.retryFirstLoad()} />;
  }
  return <LoadedProfile cubit={cubit} state={state} profile={state.profileInfo} />;
}

/**
 * The profile is passed beside the state because the caller has already ruled out null, which the
 * type of state.profileInfo cannot express.
 */
type LoadedProps = { cubit: ProfileCubit; state: ProfileState; profile: ProfileEntity };

function LoadedProfile({ cubit, state, profile }: LoadedProps) {
  const sc = useSizeConfig();
  const ts = scaledTokens(sc);
  const l10n = useAppLocalizations();
  const flags = profile.onboardingStatus;
  // Any status other than approved or rejected counts as open. Only 'done' matches the quarter
  // that onboardingPercentage adds: with the other three items complete, a refused interview
  // leaves the progress at 0.75.
  const interviewMark =
    flags.orientationStatus === OrientationStatusEnum.approved
      ? 'done'
      : flags.orientationStatus === OrientationStatusEnum.rejected
        ? 'refused'
        : 'open';
  // The W-2 block below draws on two sources: isUS comes from the local user and isW2 from the
  // loaded profile. isW2 can still be null after loading, when no profile has stated it, and the
  // block is then left out, since treating null as false would offer the onboarding without
  // knowing. The reminder is requested separately from the profile, so it may arrive after the
  // card is drawn.
  return (
    <ScrollView
      style={$page}
      contentContainerStyle={[$column, { padding: ts.spacing.xl, gap: ts.spacing.lg }]}
    >
      <ProfileAvatar image={profile.image} onPressed={() => void cubit.onChangeImage()} />
      <Text preset="heading" color="text" align="center" role="heading">
        {profile.name}
      </Text>
      <View style={$centredRow}>
        <ProfileIcon name="navigation" size={sc.width(16)} />
        <View style={{ width: sc.width(6) }} />
        <Text preset="body">{profile.location ?? ''}</Text>
      </View>
      <TitleProfile text={l10n.onboardingStatus} />
      <InterviewReminder text={state.reminder} horizontalPadding={0} />
      <View style={[$panel, { padding: ts.spacing.card, gap: ts.spacing.sm }]}>
        <OnboardingProgress value={cubit.onboardingPercentage(flags)} />
        <ChecklistRow
          title={l10n.checklistAccountInformation}
          mark={flags.accountComplete ? 'done' : 'open'}
          onPressed={() => cubit.onEditProfile(EditProfilePages.info)}
        />
        <ChecklistRow
          title={l10n.checklistExperience}
          mark={flags.hasResume ? 'done' : 'open'}
          onPressed={() => cubit.onEditResume()}
        />
        <ChecklistRow
          title={l10n.checklistPaymentSetUp}
          mark={flags.hasPaymentInfo ? 'done' : 'open'}
          onPressed={() => cubit.onEditPayment()}
        />
        <ChecklistRow
          title={l10n.checklistScheduleInterview}
          mark={interviewMark}
          onPressed={() => void cubit.onViewInterview(flags.orientationStatus)}
        />
      </View>
      {state.isUS === true && state.isW2 !== null ? (
        <W2Block isW2={state.isW2} onStart={() => cubit.navigateToW2Onboarding()} />
      ) : null}
      <TitleProfile text={l10n.myExperience} />
      {profile.resume ? <ResumeCards resume={profile.resume} cubit={cubit} /> : null}
      <SubTitleProfile
        title={l10n.profileSettings}
        icon="settings"
        onPressed={() => cubit.navigateToSettings()}
      />
      <SubTitleProfile
        title={l10n.profileHelp}
        icon="help"
        onPressed={() => cubit.navigateToHelp()}
      />
    </ScrollView>
  );
}

/**
 * One flag selects the text, the illustration and whether there is a start button, so a worker who
 * is already W-2 sees the congratulations with nothing to press. The caller draws this block once
 * isW2 is known, which is why the prop is a plain boolean.
 */
function W2Block({ isW2, onStart }: { isW2: boolean; onStart: () => void }) {
  const sc = useSizeConfig();
  const l10n = useAppLocalizations();
  return (
    <>
      <TitleProfile text={`${l10n.w2OnboardingBlock}:`} />
      <ResumeCard>
        <View style={$centredColumn}>
          <Text preset="body" align="center">
            {isW2 ? l10n.w2Congratulations : l10n.w2Unlock}
          </Text>
          <ProfileIllustration name={isW2 ? 'w2Done' : 'w2Start'} size={sc.width(90)} />
          {isW2 ? null : (
            <PrimaryButton
              text={l10n.w2StartOnboarding}
              filled
              onPressed={onStart}
              // the card is narrower than a page-wide button
              style={{ minWidth: 0, alignSelf: 'stretch' }}
            />
          )}
        </View>
      </ResumeCard>
    </>
  );
}

/**
 * Each card's edit action opens the same editor route at a different page, and closing that editor
 * reloads the profile, which brings changed answers back into these cards. Positions, levels and
 * skills are printed as the backend sent them; labels and yes/no answers come from the app's
 * translations.
 */
function ResumeCards({ resume, cubit }: { resume: ProfileResumeEntity; cubit: ProfileCubit }) {
  const sc = useSizeConfig();
  const ts = scaledTokens(sc);
  const l10n = useAppLocalizations();
  const yesNo = (answer: boolean) => (answer ? l10n.answerYes : l10n.answerNo);
  // Calling edit(page) during render only builds the handler. Without the second arrow each card
  // would open the editor while being drawn.
  const edit = (page: EditProfilePages) => () => cubit.onEditProfile(page);
  // Work entries are numbered from 1 and have a divider above all but the first, so two entries
  // give number 1, a line, then number 2. If either the worked time or the employer is null their
  // shared line is dropped, as the template string would print the word "null". Skill keys join
  // the index to the text, so a skill listed twice still gets two distinct keys.
  return (
    <>
      <ResumeCard>
        <ResumeTitle title={l10n.resumeCardWork} onEdit={edit(EditProfilePages.workExperience)} />
        {resume.workExperiences.map((work, i) => (
          <View key={i} style={{ gap: ts.spacing.xxs }}>
            {i > 0 ? <View style={$divider} /> : null}
            <Text preset="bodyStrong">{l10n.resumeCardWorkNumber(i + 1)}</Text>
            <Text preset="body">{work.position}</Text>
            {work.workedTime !== null && work.employer !== null ? (
              <Text preset="body">{`${work.workedTime} - ${work.employer}`}</Text>
            ) : null}
          </View>
        ))}
      </ResumeCard>
      <ResumeCard>
        <ResumeTitle title={l10n.resumeCardEducation} onEdit={edit(EditProfilePages.studies)} />
        <View style={$row}>
          <ProfileIcon name="work" size={sc.width(18)} />
          <View style={{ width: sc.width(8) }} />
          <Text preset="body">{resume.educationLevel}</Text>
        </View>
      </ResumeCard>
      <ResumeCard>
        <ResumeTitle title={l10n.resumeCardLanguage} onEdit={edit(EditProfilePages.languages)} />
        <Text preset="body">{`${l10n.resumeCardEnglish} - ${resume.englishLevel}`}</Text>
        <Text preset="body">{`${l10n.resumeCardSpanish} - ${resume.spanishLevel}`}</Text>
      </ResumeCard>
      <ResumeCard>
        <ResumeTitle
          title={l10n.resumeCardTransportation}
          onEdit={edit(EditProfilePages.transport)}
        />
        <Text preset="body">{`${l10n.resumeCardWayOfTransportation} ${resume.primaryTransport}`}</Text>
        <Text preset="body">{`${l10n.resumeCardOwnVehicle} ${yesNo(resume.hasVehicle)}`}</Text>
        <Text preset="body">{`${l10n.resumeCardDriverLicense} ${yesNo(resume.hasLicense)}`}</Text>
      </ResumeCard>
      <ResumeCard>
        <ResumeTitle title={l10n.resumeCardSkills} onEdit={edit(EditProfilePages.skills)} />
        <View style={[$chips, { gap: ts.spacing.xs }]}>
          {resume.skills.map((skill, i) => (
            <View
              key={`${i}-${skill}`}
              style={[
                $chip,
                { paddingHorizontal: ts.spacing.md, paddingVertical: ts.spacing.snug },
              ]}
            >
              <Text preset="label" color="textInverse">
                {skill}
              </Text>
            </View>
          ))}
        </View>
      </ResumeCard>
    </>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $column: ViewStyle = { alignItems: 'stretch' };
const $centredRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * The gap uses the unscaled token, because a style made at module level has no size configuration
 * to scale it with.
 */
const $centredColumn: ViewStyle = { alignItems: 'center', gap: spacing.md };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Colour and corners stay fixed here; the panel's padding and gap are scaled and added where it is
 * drawn.
 */
const $panel: ViewStyle = { backgroundColor: colors.welcomeBackground, borderRadius: radius.lg };
const $divider: ViewStyle = {
  height: 1,
  backgroundColor: colors.primary,
  marginVertical: spacing.snug,
};
/**
 * Wrapping lets a long list of skills continue on further lines instead of running past the card's
 * edge.
 */
const $chips: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap' };
const $chip: ViewStyle = { backgroundColor: colors.accent, borderRadius: radius.round };
