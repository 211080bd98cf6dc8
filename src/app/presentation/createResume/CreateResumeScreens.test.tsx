/*
 * Drives the resume wizard through the rendered app against a local backend, finding controls by
 * role, label and text as a worker would. Each test signs a worker in first, then opens the wizard
 * either from the profile, when it checks where leaving leads, or directly by its route. One
 * worker starts without a resume and the other with a stored one, which covers both empty and
 * prefilled forms.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MainNavigationArgsDTO } from '@/app/routes/args/MainNavigationArgsDTO';
import { MainRoutes } from '@/app/routes/args/MainRoutes';
import { FinishCreateResumeDTO } from '@/app/routes/args/FinishCreateResumeDTO';
import { noExperiencePosition, type ResumeFamily } from '@test/backend/routes/resume';
import { userIds } from '@test/backend/routes/users';
import type { RecordedApp } from '@test/support/renderRecordedApp';
import { screenTestApp } from '@test/support/screenTestApp';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { signedIn } from '@test/startup/startupHarness';

import { CreateResumeCubit } from './cubit/CreateResumeCubit';

const backend = startLocalBackend({ configureSettings: false });
/**
 * A function, so the family is looked up at each call and not once while the module loads.
 */
const resumes = () => backend.family<ResumeFamily>('resume');
const { render, tap: press, choose } = screenTestApp(backend, ['users', 'resume']);
let recorded: RecordedApp;

/**
 * Has to run before anything else in a test: it sets `recorded`, through which the tests open
 * routes and reach the cubit.
 */
async function signedInAs(workerId: string, language: 'EN' | 'ES' = 'EN') {
  recorded = await render((phone) => signedIn(phone, workerId), language);
}

const button = (name: string) => screen.getByRole('button', { name });
const heading = (name: string) => screen.getByRole('heading', { name });

describe('the resume wizard', () => {
  it('takes a new worker through the five steps, saves the resume and shows it on the profile', async () => {
    await signedInAs(userIds.noResume);
    await recorded.app.open('/main', new MainNavigationArgsDTO(MainRoutes.profile));
    await press(button('Experience'));

    expect(heading('Create resume step 1: Work experience')).toBeTruthy();
    expect(screen.getByText('Profile: 20% complete')).toBeTruthy();
    await choose('Select a position', 'Line cook');
    await choose('Select worked time', '1 to 3 years');
    fireEvent.changeText(screen.getByLabelText('Employer name'), 'La Brasa Roja');
    await press(button('Next'));

    expect(heading('Create resume step 2: Education')).toBeTruthy();
    await choose('Select a title', 'High school');
    await press(button('Next'));

    expect(heading('Create resume step 3: Language')).toBeTruthy();
    await choose('English level', 'Basic');
    await choose('Spanish level', 'Native');
    await press(button('Next'));

    expect(heading('Create resume step 4: Transportation')).toBeTruthy();
    await choose('Select your primary way of transportation', 'Bicycle');
    // Both yes-or-no selects have the same label, so the last argument tells them apart: 0 is the
    // vehicle and 1 the licence, saved below as `hasVehicle: false` and `hasLicense: true`.
    await choose('Select your option', 'No', 0);
    await choose('Select your option', 'Yes', 1);
    await press(button('Next'));

    expect(heading('Create resume step 5: Skills')).toBeTruthy();
    // The percentage follows the step and not the answers: it is already 100 although no skill is
    // chosen yet.
    expect(screen.getByText('Profile: 100% complete')).toBeTruthy();
    await press(screen.getByRole('checkbox', { name: 'Cleaning' }));
    await press(button('Save my resume'));

    // The record holds catalog ids, not the labels tapped. The comparison covers the whole record,
    // so a form-only value such as an entry's `disabled` flag would fail it if it were stored.
    expect(resumes().state.resumes.get(userIds.noResume)).toEqual({
      workExperience: [
        {
          position: 'position-line-cook',
          workedTime: 'worked-1-3-years',
          employer: 'La Brasa Roja',
        },
      ],
      educationLevel: { title: 'education-high-school' },
      languagesLevel: { english: 'level-basic', spanish: 'level-native' },
      transport: { primaryTransport: 'transport-bicycle', hasVehicle: false, hasLicense: true },
      skills: { skills: ['skill-cleaning'] },
    });
    // The cubit refreshes the stored worker before it runs `onFinish`, so the new job can show as
    // soon as the profile is back.
    expect(heading('Carla Gómez')).toBeTruthy();
    expect(screen.getByText('1 to 3 years - La Brasa Roja')).toBeTruthy();
    // The cubit must close with the wizard, because its guards against late answers test
    // `isClosed`.
    expect(recorded.cubits.only(CreateResumeCubit).isClosed).toBe(true);
  });

  it('does not go on, and marks the empty inputs, while a step is not filled', async () => {
    await signedInAs(userIds.noResume);
    // The finish callback can be empty, since this test never gets as far as saving.
    await recorded.app.open('/createResume', new FinishCreateResumeDTO('Save my resume', () => {}));

    // Adding validates the form first, so with the first entry still empty this tap adds nothing.
    await press(button('Add work experience'));
    await press(button('Next'));

    // One error each for the position, the worked time and the employer of the single entry.
    expect(screen.getAllByText('Required field.')).toHaveLength(3);
    expect(screen.getAllByRole('combobox', { name: 'Select a position' })).toHaveLength(1);
    expect(heading('Create resume step 1: Work experience')).toBeTruthy();
  });

  it('opens prefilled from a stored resume, keeping what was typed in the rows after a deleted one', async () => {
    await signedInAs(userIds.complete);
    await recorded.app.open('/createResume', new FinishCreateResumeDTO('Save my resume', () => {}));
    await press(button('Add work experience'));
    // The stored resume fills two entries, so the one just added is at index 2.
    fireEvent.changeText(screen.getAllByLabelText('Employer name')[2], 'Third place');

    // The two later entries move up one index here. Rows matched by index instead of by the
    // entry's own key could then show a neighbour's text.
    await press(screen.getAllByRole('button', { name: 'Delete job' })[0]);

    const employers = screen.getAllByLabelText('Employer name').map((field) => field.props.value);
    expect(employers).toEqual(['Blue Bottle Café', 'Third place']);
    expect(screen.queryByText('Job: 3')).toBeNull();
  });

  it('shows only the position for the stand-alone position and hides the add control until another is chosen', async () => {
    await signedInAs(userIds.complete);
    await recorded.app.open('/createResume', new FinishCreateResumeDTO('Save my resume', () => {}));

    // Chosen in the second entry (index 1) to show that the whole list collapses to one, whichever
    // entry the choice was made in.
    await choose('Select a position', 'No experience', 1);
    expect(screen.getAllByRole('combobox', { name: 'Select a position' })).toHaveLength(1);
    expect(screen.queryByRole('combobox', { name: 'Select worked time' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add work experience' })).toBeNull();
    // Compares with the backend's id for this position: the list collapses only while that id
    // equals `standAlonePosition` in the form rules.
    expect(recorded.cubits.only(CreateResumeCubit).state.workExperience[0].position).toBe(
      noExperiencePosition,
    );

    // Another position clears the entry's `disabled` flag, which brings the other inputs back. The
    // entries dropped earlier do not return.
    await choose('Select a position', 'Server');
    expect(screen.getByRole('combobox', { name: 'Select worked time' })).toBeTruthy();
    expect(button('Add work experience')).toBeTruthy();
  });

  it('asks before cancelling, keeps every answer on "Close" and leaves on "Accept"', async () => {
    await signedInAs(userIds.complete);
    await recorded.app.open('/main', new MainNavigationArgsDTO(MainRoutes.profile));
    await press(button('Experience'));
    // The stored resume already fills step 1, so "Next" passes without any input.
    await press(button('Next'));
    await choose('Select a title', "Bachelor's degree");

    await press(button('Cancel'));
    const dialog = screen.getByText('Are you sure you want to cancel?');
    expect(dialog).toBeTruthy();
    expect(screen.getByText('You will lose all your changes if you cancel')).toBeTruthy();
    await press(button('Close'));
    // The new title is still selected: opening and closing the dialog leaves the cubit's state
    // alone.
    expect(
      screen.getByRole('combobox', { name: 'Select a title' }).props.accessibilityValue,
    ).toEqual({
      text: "Bachelor's degree",
    });

    // "Accept" pops the root navigator, not the wizard's nested one, so the profile appears
    // although the wizard was on step 2.
    await press(button('Cancel'));
    await press(button('Accept'));
    expect(heading('Ana Ramírez')).toBeTruthy();
    expect(recorded.cubits.only(CreateResumeCubit).isClosed).toBe(true);
  });

  it('goes back a step with the answers chosen before, and leaves at once from the first step', async () => {
    await signedInAs(userIds.complete);
    await recorded.app.open('/main', new MainNavigationArgsDTO(MainRoutes.profile));
    await press(button('Experience'));
    await press(button('Next'));
    await press(button('Next'));

    await press(button('Back'));
    expect(heading('Create resume step 2: Education')).toBeTruthy();
    // The title comes from the cubit's state, which outlives the individual step pages.
    expect(
      screen.getByRole('combobox', { name: 'Select a title' }).props.accessibilityValue,
    ).toEqual({
      text: 'Technical degree',
    });

    // The first tap goes from step 2 to step 1 and the second leaves the wizard, with no dialog to
    // accept.
    await press(button('Back'));
    await press(button('Back'));
    expect(heading('Ana Ramírez')).toBeTruthy();
  });

  it('is in Spanish, skill chips and yes-or-no answers included', async () => {
    await signedInAs(userIds.complete, 'ES');
    await recorded.app.open(
      '/createResume',
      new FinishCreateResumeDTO('Guardar mi resume', () => {}),
    );

    expect(heading('Crear currículum paso 1: Experiencia laboral')).toBeTruthy();
    expect(screen.getByText('Perfil: 20% completado')).toBeTruthy();
    // Stored answers fill steps 1 to 3, so three taps reach step 4.
    for (let i = 0; i < 3; i += 1) await press(button('Siguiente'));
    expect(heading('Crear currículum paso 4: Transporte')).toBeTruthy();
    // The stored booleans must come back as localized words: false as "No" here, true as "Sí"
    // below.
    expect(
      screen.getAllByRole('combobox', { name: 'Selecciona tu opción' })[0].props.accessibilityValue,
    ).toEqual({
      text: 'No',
    });
    expect(
      screen.getAllByRole('combobox', { name: 'Selecciona tu opción' })[1].props.accessibilityValue,
    ).toEqual({
      text: 'Sí',
    });
    await press(button('Siguiente'));
    const chip = screen.getAllByRole('checkbox')[0];
    expect(chip.props.accessibilityState.checked).toBe(true);
    // The skill came from the stored resume, so a tap takes it out instead of adding it.
    await press(chip);
    expect(screen.getAllByRole('checkbox')[0].props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('Perfil: 100% completado')).toBeTruthy();
  });
});
