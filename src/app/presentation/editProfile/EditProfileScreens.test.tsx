/*
 * Drives the resume editors and the account editor through the app against a local backend,
 * comparing what is on screen with what the backend stored or was asked. `openFromProfile` signs a
 * worker in, opens the profile and follows a link to the editor; it also assigns `recorded`, so it
 * has to come before any use of that variable. The case without a resume renders the app itself
 * and opens the editor by its route instead.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { EditProfilePages } from '@/app/routes/args/EditProfilePages';
import { MainNavigationArgsDTO } from '@/app/routes/args/MainNavigationArgsDTO';
import { MainRoutes } from '@/app/routes/args/MainRoutes';
import { type ResumeFamily } from '@test/backend/routes/resume';
import { userIds } from '@test/backend/routes/users';
import type { RecordedApp } from '@test/support/renderRecordedApp';
import { screenTestApp } from '@test/support/screenTestApp';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { signedIn } from '@test/startup/startupHarness';

const backend = startLocalBackend({ configureSettings: false });
const resumes = () => backend.family<ResumeFamily>('resume');
/**
 * `press` here is the harness's `tap` and takes an element, unlike the `press` of the deletion
 * tests, which takes a name.
 */
const { render, tap: press, choose } = screenTestApp(backend, ['users', 'resume']);
let recorded: RecordedApp;

/** Ana's profile, with the editor of `page` opened from it as a person does. */
async function openFromProfile(
  link: string,
  language: 'EN' | 'ES' = 'EN',
  workerId: string = userIds.complete,
) {
  recorded = await render((phone) => signedIn(phone, workerId), language);
  await recorded.app.open('/main', new MainNavigationArgsDTO(MainRoutes.profile));
  // The role follows from the text: 'Edit Skills' and 'Modificar Transporte' are looked up as
  // links, 'Account information' as a button. A link with any other first word would be searched
  // under the wrong role.
  await press(
    screen.getByRole(link.startsWith('Edit') || link.startsWith('Modificar') ? 'link' : 'button', {
      name: link,
    }),
  );
}

const button = (name: string) => screen.getByRole('button', { name });

describe('editing a part of the resume', () => {
  it('shows the stored languages, saves the change alone and comes back to the profile with it', async () => {
    await openFromProfile('Edit Language');

    expect(screen.getByRole('heading', { name: 'Language' })).toBeTruthy();
    expect(
      screen.getByRole('combobox', { name: 'English level' }).props.accessibilityValue,
    ).toEqual({
      text: 'Advanced',
    });
    await choose('English level', 'Native');
    await press(button('Save'));

    // Only the English level was picked, yet both are compared, so a save that dropped the Spanish
    // level would fail here.
    expect(resumes().state.resumes.get(userIds.complete)!.languagesLevel).toEqual({
      english: 'level-native',
      spanish: 'level-native',
    });
    expect(screen.getByRole('heading', { name: 'Ana Ramírez' })).toBeTruthy();
    // The profile's heading is expected right after saving, but the new level is looked for only
    // once the app has settled.
    await recorded.app.settle();
    expect(screen.getByText('English - Native')).toBeTruthy();
    expect(
      within(screen.getByRole('alert')).getByText('Your resume has been successfully updated'),
    ).toBeTruthy();
  });

  it.each([
    ['Edit Work experience', 'Work experience', 'Select a position'],
    ['Edit Education', 'Education', 'Select a title'],
    ['Edit Transportation', 'Transportation', 'Select your primary way of transportation'],
  ])('"%s" opens the %s editor with its inputs', async (link, title, hint) => {
    await openFromProfile(link);

    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // Accepts one or more matches, so an editor that repeats the same select passes as well.
    expect(screen.getAllByRole('combobox', { name: hint }).length).toBeGreaterThan(0);
  });

  it('unselects a stored skill and says that at least one is needed when none is left', async () => {
    await openFromProfile('Edit Skills');

    // These two presses have to cover every skill stored for this worker. If the test data gained
    // a third, one would stay chosen and the message below would not appear.
    await press(screen.getByRole('checkbox', { name: 'Customer service' }));
    await press(screen.getByRole('checkbox', { name: 'Cash handling' }));
    await press(button('Save'));

    expect(screen.getByText('You must select at least one skill!')).toBeTruthy();
    // The check must stop the save before any request, and the heading below shows that the editor
    // stays open.
    expect(backend.requestsTo('/jobseekers/edit-resume-skills')).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Skills' })).toBeTruthy();
  });

  it('leaves without sending anything from the back link', async () => {
    await openFromProfile('Edit Transportation');
    // The vehicle and licence questions share this hint. Index 0 takes the first, the vehicle,
    // which is why the profile's vehicle line is checked below.
    await choose('Select your option', 'Yes', 0);

    await press(button('Back'));

    expect(backend.requestsTo('/jobseekers/edit-resume-transport')).toEqual([]);
    // The profile still shows the stored answer, so the unsaved 'Yes' was dropped on leaving.
    expect(screen.getByText('Own vehicle: No')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('stays on its loading indicator for a worker without a resume', async () => {
    // Opened by route and not through `openFromProfile`, with the part to edit passed as the
    // argument.
    recorded = await render((phone) => signedIn(phone, userIds.noResume));
    await recorded.app.open('/editProfile', EditProfilePages.skills);

    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('is in Spanish', async () => {
    await openFromProfile('Modificar Transporte', 'ES');

    expect(screen.getByRole('heading', { name: 'Transporte' })).toBeTruthy();
    expect(screen.getByText('¿Tienes licencia de conducción?')).toBeTruthy();
    // Index 1 is the licence, the second of the two selects that share this hint.
    expect(
      screen.getAllByRole('combobox', { name: 'Selecciona tu opción' })[1].props.accessibilityValue,
    ).toEqual({
      text: 'Sí',
    });
    expect(button('Guardar')).toBeTruthy();
  });
});

describe('editing the account', () => {
  it('fills in the stored name, phone and place, and saves them, closing the page', async () => {
    await openFromProfile('Account information');

    expect(screen.getByLabelText('Full name').props.value).toBe('Ana Ramírez');
    // The field shows the number with punctuation, whereas the request below must carry its digits
    // alone.
    expect(screen.getByLabelText('Phone').props.value).toBe('(305) 555-0142');
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Ana María Ramírez');
    await press(button('Save'));

    // `toMatchObject` compares just the listed fields, so the body and its location may hold more
    // than these.
    expect(backend.requestsTo('/jobseekers/edit-user-profile')[0].body).toMatchObject({
      name: 'Ana María Ramírez',
      phone: '3055550142',
      location: { title: 'Downtown Miami' },
    });
    expect(screen.getByRole('heading', { name: 'Ana María Ramírez' })).toBeTruthy();
    expect(
      within(screen.getByRole('alert')).getByText('The user has been successfully modified'),
    ).toBeTruthy();
  });

  it('sends nothing with an empty name, and says the field is required', async () => {
    await openFromProfile('Account information');

    fireEvent.changeText(screen.getByLabelText('Full name'), '');
    await press(button('Save'));

    expect(screen.getByText('Required field.')).toBeTruthy();
    // The message alone would not prove that the save was held back, so the requests are checked
    // too.
    expect(backend.requestsTo('/jobseekers/edit-user-profile')).toEqual([]);
  });

  it.each([
    ['EN', 'Account information', 'Save', 'Required field.'],
    ['ES', 'Información de la cuenta', 'Guardar', 'Campo requerido.'],
  ] as const)(
    'says the place is required when a worker without one saves (%s)',
    async (language, row, save, required) => {
      // This worker is used because no place is stored for it, which leaves the place field empty
      // when the editor opens.
      await openFromProfile(row, language, userIds.unverifiedPhone);
      // Filling in the name leaves the place as the field expected to fail.
      fireEvent.changeText(
        screen.getByLabelText(language === 'EN' ? 'Full name' : 'Nombre completo'),
        'Bruno Díaz',
      );

      await press(button(save));

      // Exactly one message: two would mean that another required field had failed besides the
      // place.
      expect(screen.getAllByText(required)).toHaveLength(1);
      expect(backend.requestsTo('/jobseekers/edit-user-profile')).toEqual([]);
    },
  );

  it('is in Spanish', async () => {
    // This text doesn't begin with 'Modificar', so `openFromProfile` looks it up as a button.
    await openFromProfile('Información de la cuenta', 'ES');

    expect(screen.getByText('Por favor, dinos tu nombre completo')).toBeTruthy();
    expect(screen.getByText('Dinos tu número de teléfono')).toBeTruthy();
    expect(screen.getByLabelText('Dirección y código postal')).toBeTruthy();
  });
});
