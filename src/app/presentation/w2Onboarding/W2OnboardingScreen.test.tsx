/*
 * Drives the W-2 onboarding wizard through the rendered app: the availability check, the name
 * form, the document pictures and the final send. The usual path is `openWizard`, then
 * `fillNamesAndGoOn`, then `addPicture`, and each relies on the step the one before it left on
 * screen. Answers come from one local backend, whose recorded uploads show what was really sent,
 * while pictures and permissions come from the fake platform inside `recorded`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { OnboardW2Usecase } from '@/app/domain/usecases/OnboardW2Usecase';
import { LocalBackend } from '@test/backend/LocalBackend';
import { userIds, type UsersFamily } from '@test/backend/routes/users';
import { pickedImage } from '@test/fakes/FakeImagePicker';
import type { FakePlatform } from '@test/fakes/createFakePlatform';
import type { RecordedApp } from '@test/support/renderRecordedApp';
import { screenTestApp } from '@test/support/screenTestApp';
import { signedIn } from '@test/startup/startupHarness';
import { serverError } from '@test/support/serverError';

import { W2OnboardingCubit } from './cubit/W2OnboardingCubit';

const backend = new LocalBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());

const { render, tap: press } = screenTestApp(backend, ['users']);
let recorded: RecordedApp;

const users = () => backend.family<UsersFamily>('users').state;
const platform = (): FakePlatform => recorded.app.platform;
/**
 * `getByRole` throws when no button or more than one has the name, so calling this is already a
 * check that exactly one is there.
 */
const button = (name: string) => screen.getByRole('button', { name });
/** The toasts on screen say, among others, `text`. */
const expectToast = (text: string) =>
  expect(screen.getAllByRole('alert').some((t) => within(t).queryByText(text) !== null)).toBe(true);

/** The wizard opened over the Shifts tab, for `worker` (or nobody) signed in. */
async function openWizard(worker: string | null = userIds.complete, below?: string) {
  // With `null` the sign-in is skipped, and the app starts with no worker.
  recorded = await render(async (phone) => {
    if (worker) await signedIn(phone, worker);
  });
  await recorded.app.open('/main');
  // An extra page under the wizard lets a test see whether one pop too many happens.
  if (below) await recorded.app.push(below);
  await recorded.app.push('/w2Onboarding');
}

async function fillNamesAndGoOn(first = 'Ana', last = 'Ramírez') {
  fireEvent.changeText(screen.getByLabelText('First name'), first);
  fireEvent.changeText(screen.getByLabelText('Last name'), last);
  // The documents step shows only if both names pass the check made by this press; with a blank
  // one the form stays.
  await press(button('Next'));
}

/** Adds one picture through the upload box or "Add documents" of the `index`th control. */
async function addPicture(name: string, { index = 0, source = 'Photo library' } = {}) {
  // The picture is set before the sheet is used, because pressing the sheet's entry is what starts
  // the pick.
  platform().imagePicker.willPick(pickedImage(name));
  // in the order the controls are drawn
  const boxes = screen.getAllByRole('button', {
    name: /^(Please upload front and back of the document|Add documents)$/,
  });
  // A control's button is named differently once it holds a picture. Matching both names keeps
  // `index` on the same control: with List B + List C chosen, 0 is List B and 1 is List C.
  await press(boxes[index]);
  await press(screen.getByRole('menuitem', { name: source }));
}

describe('the W-2 onboarding wizard', () => {
  it('waits on a spinner without a button while the area is checked, and its back link leaves', async () => {
    // The hold has to come before the wizard opens, since the cubit asks for the area in its
    // constructor.
    const release = backend.holdNext('/jobseekers/get-is-w2-onboard-available');
    try {
      await openWizard();
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
      await press(button('Back'));
      // The cubit is closed while its answer is still held, so the late answer must not change its
      // state.
      expect(recorded.cubits.only(W2OnboardingCubit).isClosed).toBe(true);
    } finally {
      // Released even when an expectation fails, so that the held request does not stay open.
      release();
    }
  });

  it('shows a failed check with "Try Again", which asks again, and keeps its back link', async () => {
    // Only the next request fails, so the opening check gets the 503 and the one after "Try Again"
    // is answered normally.
    backend.failNext('/jobseekers/get-is-w2-onboard-available', {
      kind: 'error',
      status: 503,
      json: { code: 'ZONES_DOWN', message: 'The zones cannot be read now' },
    });
    await openWizard();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('The zones cannot be read now')).toBeTruthy();
    // The failure is drawn in the page itself, not as a toast.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(button('Back')).toBeTruthy();

    await press(button('Try Again'));
    expect(backend.requestsTo('/jobseekers/get-is-w2-onboard-available')).toHaveLength(2);
    expect(screen.getByLabelText('First name')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows the failure of a check made with nobody signed in, and its back link leaves', async () => {
    await openWizard(null);
    // The failure leaves the wizard on its loading step, so the message takes the spinner's place
    // and no "Next" is drawn.
    expect(screen.getByText('Unable to read the user information, please try again')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await press(button('Back'));
    expect(recorded.cubits.only(W2OnboardingCubit).isClosed).toBe(true);
  });

  it('says so where W-2 hiring is closed', async () => {
    // Changed before the wizard opens, because the answer to the opening check decides the step.
    users().users.get(userIds.complete)!.w2OnboardAvailable = false;
    await openWizard();
    expect(
      screen.getByText(
        'Tarvio is not hiring W2 Pros in the area currently. We will notify you when there are W-2 shifts available in this city',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  // `nextStep` trims each name and empties a field that has only blanks, and the form check then
  // refuses it. The other name is valid in both rows, so exactly one "Required field." is
  // expected.
  it.each([
    ['first', '   ', 'Ramírez'],
    ['last', 'Ana', ' \t '],
  ])('takes a %s name of blanks only as no name', async (_which, first, last) => {
    await openWizard();
    await fillNamesAndGoOn(first, last);
    expect(screen.getByText('Required field.')).toBeTruthy();
    expect(screen.queryByText('Please upload I9 documents')).toBeNull();
  });

  it('checks the names when "Next" is pressed and keeps them across the steps', async () => {
    await openWizard();
    await fillNamesAndGoOn('Ana', '');
    expect(screen.getByText('Required field.')).toBeTruthy();
    expect(screen.queryByText('Please upload I9 documents')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Last name'), 'Ramírez');
    await press(button('Next'));
    expect(screen.getByText('Please upload I9 documents')).toBeTruthy();
    await press(button('Back'));
    // The text controllers belong to the cubit, not to the form, so the names outlive the form
    // being taken off the screen.
    expect(screen.getByLabelText('Last name').props.value).toBe('Ramírez');
  });

  it('sends List B and then List C as one multipart form, and closes with the success toast', async () => {
    await openWizard();
    await fillNamesAndGoOn();
    await press(screen.getByRole('radio', { name: 'List B + List C' }));
    await addPicture('license-front.jpg', { index: 0 });
    // List B holds one picture and List C none. Each of the two needs one to five, so the send
    // stops before any request.
    await press(button('Send'));
    expectToast('You must add at least one image for each document type');
    expect(users().w2Uploads).toEqual([]);

    await addPicture('license-back.jpg', { index: 1 });
    await addPicture('birth-certificate.jpg', { index: 1 });
    await press(button('Send'));
    // The files go out as List B followed by List C, here 1 + 2 = 3 in one request, in the order
    // they were picked. The expected `w2ListType` of '1' goes with the List B + List C choice.
    expect(users().w2Uploads).toEqual([
      {
        userId: userIds.complete,
        fields: { firstName: 'Ana', lastName: 'Ramírez', w2ListType: '1' },
        files: ['license-front.jpg', 'license-back.jpg', 'birth-certificate.jpg'].map((f) => ({
          name: 'files',
          filename: f,
        })),
      },
    ]);
    expectToast('Your request has been successfully sent');
    expect(screen.queryByText('Please upload I9 documents')).toBeNull();
  });

  it('keeps everything after a failed send, so "Send" sends the same pictures again', async () => {
    await openWizard();
    await fillNamesAndGoOn();
    await addPicture('passport.jpg');
    // Only one upload fails. The cubit then sets `loading` back to false and leaves names and
    // lists alone; while `loading` is true a second "Send" would be ignored.
    backend.failNext(
      '/jobseekers/onboard-w2-files/',
      serverError('UPLOAD_FAILED', 'The upload failed'),
    );
    await press(button('Send'));
    expectToast('The upload failed');
    expect(screen.getByText('passport')).toBeTruthy();
    await press(button('Send'));
    // One entry, not two: the failed attempt is not among the recorded uploads.
    expect(users().w2Uploads.map((u) => u.files.map((f) => f.filename))).toEqual([
      ['passport.jpg'],
    ]);
  });

  it('still tells a worker who left that the request went through, and closes nothing more', async () => {
    await openWizard(userIds.complete, '/w2');
    await fillNamesAndGoOn();
    await addPicture('passport.jpg');
    // The promise runs its function at once, so `release` is set before it is used; the `!` tells
    // the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The real method is kept before the spy replaces it, so the held call can still send the form
    // once the gate opens.
    const send = OnboardW2Usecase.prototype.call;
    const held = jest.spyOn(OnboardW2Usecase.prototype, 'call').mockImplementation(async function (
      this: OnboardW2Usecase,
      args,
    ) {
      await gate;
      return send.call(this, args);
    });
    await press(button('Send'));
    // The worker leaves between the press and the answer. The cubit is closed by the time the
    // answer comes, so it shows the toast but must not pop again.
    await recorded.app.pop();
    await recorded.app.run(() => release());
    // The spy sits on the shared prototype and would otherwise hold the sends of later tests too.
    held.mockRestore();
    expectToast('Your request has been successfully sent');
    // the page the worker went back to is still there
    expect(button('Book meeting')).toBeTruthy();
  });

  it('asks before a switch of the document choice would lose pictures', async () => {
    await openWizard();
    await fillNamesAndGoOn();
    // With all three lists empty, switching there and back loses nothing and no dialog is
    // expected.
    await press(screen.getByRole('radio', { name: 'List B + List C' }));
    await press(screen.getByRole('radio', { name: 'List A' }));
    expect(screen.queryByText('You will lose the uploaded files!')).toBeNull();

    await addPicture('passport.jpg');
    await press(screen.getByRole('radio', { name: 'List B + List C' }));
    expect(screen.getByText('You will lose the uploaded files!')).toBeTruthy();
    // Closing the dialog keeps both the choice and the picture; only "Accept" empties the lists
    // and switches.
    await press(button('Close'));
    expect(screen.getByText('passport')).toBeTruthy();

    await press(screen.getByRole('radio', { name: 'List B + List C' }));
    await press(button('Accept'));
    expect(screen.getByText('Normally accepted List B documents(Select one):')).toBeTruthy();
    await press(screen.getByRole('radio', { name: 'List A' }));
    // Back on List A the send is refused, which shows that the accepted switch emptied the cubit's
    // list and not just the cards.
    await press(button('Send'));
    expectToast('You must add at least one image for each document type');
  });

  it('sends nothing the worker no longer sees after going back to the names', async () => {
    await openWizard();
    await fillNamesAndGoOn();
    await addPicture('passport.jpg');
    await press(button('Back'));
    // The names are kept, so "Next" passes again without typing.
    await press(button('Next'));
    expect(screen.queryByText('passport')).toBeNull();
    // The missing card alone would not prove that the cubit forgot the picture; the refused send
    // does.
    await press(button('Send'));
    expectToast('You must add at least one image for each document type');
    expect(users().w2Uploads).toEqual([]);
  });
});

describe('the W-2 onboarding in Spanish', () => {
  it('names the lists and the missing pictures as the Spanish texts have them', async () => {
    // `openWizard` takes no language, so the same opening steps are written out here with 'ES'.
    recorded = await render((phone) => signedIn(phone, userIds.complete), 'ES');
    await recorded.app.open('/main');
    await recorded.app.push('/w2Onboarding');
    fireEvent.changeText(screen.getByLabelText('Nombre(s)'), 'Ana');
    fireEvent.changeText(screen.getByLabelText('Apellidos'), 'Ramírez');
    await press(button('Siguiente'));
    expect(screen.getByText('Documentos de la List A normalmente aceptados:')).toBeTruthy();
    // No picture has been added, so the press brings up the Spanish text for missing pictures and
    // sends nothing.
    await press(button('Enviar'));
    expectToast('Debes añadir por lo menos una imágen por cada tipo de documento');
  });
});

describe('the photos of one document', () => {
  it('shows a card per picture with its name and extension, and removes them', async () => {
    await openWizard();
    await fillNamesAndGoOn();
    // The parts around the first dot are expected as separate texts, "front" and "side", while
    // "scan" has no dot and shows its name alone.
    await addPicture('front.side.jpg');
    await addPicture('scan');
    expect(screen.getByText('front')).toBeTruthy();
    expect(screen.getByText('side')).toBeTruthy();
    expect(screen.getByText('scan')).toBeTruthy();
    // The remove button carries the full file name, which tells the cards apart.
    await press(button('Remove picture front.side.jpg'));
    expect(screen.queryByText('front')).toBeNull();
    await press(button('Remove picture scan'));
    expect(button('Please upload front and back of the document')).toBeTruthy();
  });

  it('refuses a sixth picture before any sheet opens', async () => {
    await openWizard();
    await fillNamesAndGoOn();
    // The pictures are added one after another, as each has to go through the sheet. Five is the
    // most one list takes.
    for (const n of [1, 2, 3, 4, 5]) await addPicture(`page-${n}.jpg`);
    await press(button('Add documents'));
    expectToast('You can only add up to five pictures');
    expect(screen.queryByRole('menuitem', { name: 'Take photo' })).toBeNull();
    // Removing one leaves four, so there is room for a fifth again.
    await press(button('Remove picture page-1.jpg'));
    await addPicture('page-6.jpg');
    expect(screen.getByText('page-6')).toBeTruthy();
  });

  // A denied permission is asked for once. A permanently denied one is not asked for; the phone's
  // settings are opened instead. In every row the pick still goes ahead.
  it.each([
    ['camera', 'camera', 'denied', 'Take photo', { requests: ['camera'], settingsOpened: 0 }],
    ['library', 'photos', 'denied', 'Photo library', { requests: ['photos'], settingsOpened: 0 }],
    [
      'library',
      'photos',
      'permanentlyDenied',
      'Photo library',
      { requests: [], settingsOpened: 1 },
    ],
  ] as const)(
    'picking from the %s asks for the %s permission it needs when %s, and picks all the same',
    async (source, kind, status, entry, asked) => {
      await openWizard();
      await fillNamesAndGoOn();
      platform().permissions.statuses[kind] = status;
      await addPicture('id.jpg', { source: entry });
      expect({
        requests: platform().permissions.requests,
        settingsOpened: platform().permissions.settingsOpened,
      }).toEqual(asked);
      // Exactly one pick is made, from the chosen source and at quality 0.5.
      expect(platform().imagePicker.picks).toEqual([{ source, options: { quality: 0.5 } }]);
      expect(screen.getByText('id')).toBeTruthy();
    },
  );

  it('adds nothing when the sheet is cancelled, and says so when the picker fails', async () => {
    await openWizard();
    await fillNamesAndGoOn();
    await press(button('Please upload front and back of the document'));
    await press(button('Cancel'));
    expect(platform().imagePicker.picks).toEqual([]);

    // Given an error instead of a picture, the fake picker fails the next pick.
    platform().imagePicker.willPick(new Error('camera broke'));
    await press(button('Please upload front and back of the document'));
    await press(screen.getByRole('menuitem', { name: 'Take photo' }));
    expectToast('An error ocurred while uploading the document, please try again');
    // The upload box, rather than "Add documents", shows that the list is still empty.
    expect(button('Please upload front and back of the document')).toBeTruthy();
  });
});
