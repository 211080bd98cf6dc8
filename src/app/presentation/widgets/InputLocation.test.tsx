/*
 * Drives the place field end to end: a real local backend answers its requests, while timers and
 * the phone's position are under the test's control. A typical test focuses the field, types,
 * moves the fake clock past the typing delay, and then lets the backend's answer arrive before
 * looking at rows, text, messages and the owner's callback. The backend is shared by the whole
 * file, whereas the container, the recorded requests and the toasts start fresh for each test.
 * Moving the clock and waiting for the network are separate steps, and a suggestion needs both, in
 * that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { configureSettings } from '@/app/core/config/AppSettings';
import { toastBus, type Toast } from '@/app/core/utils/ToastBus';
import { LocationCoordsEntity } from '@/app/domain/entities/LocationCoordsEntity';
import { LocationEntity } from '@/app/domain/entities/LocationEntity';
import type { Container } from '@/ioc/Container';
import { AppLocalizationsProvider } from '@/l10n/AppLocalizationsProvider';
import { LocaleScope } from '@/l10n/LocaleScope';
import { LocalBackend } from '@test/backend/LocalBackend';
import type { FakePlatform } from '@test/fakes/createFakePlatform';
import { createTestContainer } from '@test/fakes/createTestContainer';

import { Form } from './Form';
import { FormController } from './FormController';
import { InjectorContext } from './InjectorContext';
import { InputLocation } from './InputLocation';
import { PortalBus } from './PortalBus';
import { PortalHost } from './PortalHost';
import { TextEditingController } from './TextEditingController';

// the first render loads much of React Native, which takes a while on a cold cache
jest.setTimeout(20_000);

/**
 * One server serves all the tests in this file, so what it records has to be cleared between them.
 */
const backend = new LocalBackend();
const suggestPath = '/integration/get-autosuggest';
let container: Container;
let platform: FakePlatform;
let toasts: Toast[];
let stopToasts: () => void;

beforeAll(async () => {
  // The base address is known only once the server has started. This runs ahead of the beforeEach
  // below, so containers are created with the setting in place.
  configureSettings({ BASE_API: await backend.start() });
});
afterAll(() => backend.stop());
beforeEach(async () => {
  // Awaited before the timers are faked, so setting up the container can't hang on a clock that
  // stands still.
  ({ container, platform } = await createTestContainer());
  // Emptied in place, so the backend goes on recording into the same array and each test counts
  // from zero.
  backend.requests.length = 0;
  toasts = [];
  // The bus outlives a test, so the subscription is kept to be ended afterwards. The callback
  // reads the variable when a toast arrives; a listener left over would push into the next test's
  // array and double its messages.
  stopToasts = toastBus.subscribe((toast) => toasts.push(toast));
  // Node's own I/O and its callbacks keep running: the backend answers while the clock stands
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Real timers come back first, so nothing after the test waits on a faked clock.
afterEach(() => {
  jest.useRealTimers();
  stopToasts();
});

const hint = 'City, State or Zip Code';
const preset = new LocationEntity({
  title: 'Wynwood, Miami',
  id: 'place-wynwood',
  address: 'Wynwood, Miami, FL 33127, United States',
  county: 'Miami-Dade',
  street: null,
  notificationsTopic: 'miami-fl',
  coordinates: new LocationCoordsEntity(25.8005, -80.1994),
});

/**
 * Mounts the field in a form and, unless told otherwise, with a portal host beside it. No default
 * place is given unless the test asks for one.
 */
function renderField(options: { defaultLocation?: LocationEntity; withHost?: boolean } = {}) {
  const controller = new TextEditingController();
  const onSelect = jest.fn();
  const form = new FormController();
  const portals = new PortalBus();
  const scope = new LocaleScope();
  // Everything but the default place is created once outside this function. Rendering the tree
  // again therefore keeps the same field mounted and changes that one prop, as when an owner's
  // data arrives late.
  const tree = (defaultLocation: LocationEntity | undefined) => (
    <InjectorContext.Provider value={() => container}>
      <AppLocalizationsProvider scope={scope}>
        <Form controller={form}>
          <InputLocation
            controller={controller}
            onSelect={onSelect}
            defaultLocation={defaultLocation}
            hint={hint}
          />
        </Form>
        {options.withHost === false ? null : <PortalHost bus={portals} />}
      </AppLocalizationsProvider>
    </InjectorContext.Provider>
  );
  const view = render(tree(options.defaultLocation));
  let valid = false;
  return {
    controller,
    onSelect,
    view,
    presetLater: (defaultLocation: LocationEntity) => view.rerender(tree(defaultLocation)),
    validate: () => {
      // The result leaves through the variable; void keeps the callback from returning a value to
      // act.
      act(() => void (valid = form.validate()));
      return valid;
    },
  };
}

const field = () => screen.getByLabelText(hint);
const focus = () => fireEvent(field(), 'focus');
const blur = () => fireEvent(field(), 'blur');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Lists the labels of the buttons on screen, in order, leaving out the field's own clear button.
 * The no-results row is not among them, so tests look for it by its text.
 */
const rowLabels = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label !== 'Clear text');
/**
 * Decoded so that the expectations can spell the typed text plainly.
 */
const suggestRequests = () =>
  backend.requestsTo(suggestPath).map((r) => decodeURIComponent(r.path));

/** Lets the backend answer and the field take the answer in, without moving the clock. */
async function settle(rounds = 30): Promise<void> {
  // Each round waits for one real setImmediate, which lets Node handle pending network work and
  // React take in the result. An answer needs several such turns; the number of rounds limits the
  // wait without using any fake time.
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

async function pause(ms: number): Promise<void> {
  // The async form of act also lets promises started by the timers move on. It does not wait for
  // the backend, which is why tests call settle afterwards.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the suggestion list', () => {
  it.each([
    ['an empty field', ''],
    ['a one-character text', 'M'],
  ])('shows only "Use my location" for %s, without a backend call', async (_, text) => {
    renderField();
    focus();
    if (text) type(text);

    // The full typing delay is let pass, so the missing request is due to the short text and not
    // to a timer still running.
    await pause(300);
    await settle();

    expect(rowLabels()).toEqual(['Use my location']);
    expect(suggestRequests()).toEqual([]);
  });

  it('asks once, 300 ms after the last of quick keystrokes, for the whole text', async () => {
    renderField();
    focus();
    // The keystrokes are 120 ms apart, less than the 300 ms delay, so each one restarts the wait.
    // The loop already leaves 120 ms after "Main"; 179 more make 299, when nothing may have been
    // sent, and the last 1 ms reaches 300.
    for (const text of ['M', 'Ma', 'Mai', 'Main']) {
      type(text);
      await pause(120);
    }
    await pause(179);
    await settle();
    expect(suggestRequests()).toEqual([]);

    await pause(1);
    await settle();

    expect(suggestRequests()).toEqual([`${suggestPath}/Main`]);
    expect(rowLabels()).toEqual([
      'Use my location',
      'Main St, Miami Lakes',
      'Main St Station, Hialeah',
    ]);
  });

  it.each([
    ['the backend finds nothing', () => undefined],
    ['the backend fails', () => backend.failNext(suggestPath, { kind: 'drop' })],
  ])(
    'shows "Use my location" and the no-results row when %s, with no message',
    async (_, given) => {
      // The failure is set up before the field asks. In the other case nothing is prepared, since
      // the backend has no match for "zz"; the user sees the same rows both times.
      given();
      renderField();
      focus();

      type('zz');
      await pause(300);
      await settle();

      expect(rowLabels()).toEqual(['Use my location']);
      expect(screen.getByText('No results found')).toBeTruthy();
      expect(toasts).toEqual([]);
    },
  );

  it('closes when the field loses the focus and asks nothing more', async () => {
    renderField();
    focus();
    type('Miami');

    // The focus goes while the typing delay is still running, so the pause that follows would
    // reveal a request that had not been called off.
    blur();
    await pause(300);
    await settle();

    expect(screen.queryByText('Use my location')).toBeNull();
    expect(suggestRequests()).toEqual([]);
  });

  it('draws itself below the field where no portal host is mounted', async () => {
    // Without a host there is nowhere to send the list, and the field has to draw it in its own
    // place.
    renderField({ withHost: false });

    focus();
    await settle();

    expect(rowLabels()).toEqual(['Use my location']);
  });
});

describe('choosing a row', () => {
  // Brings the field to the point where suggestions can be pressed: focus, text, typing delay,
  // then the answer.
  async function showRowsFor(text: string) {
    focus();
    type(text);
    await pause(300);
    await settle();
  }

  it('fills the field with a suggestion’s title and hands its place to the owner', async () => {
    const { controller, onSelect, validate } = renderField();
    await showRowsFor('Brickell');

    fireEvent.press(screen.getByRole('button', { name: 'Brickell Ave, Miami' }));
    await settle();

    expect(controller.text).toBe('Brickell Ave, Miami');
    // The count matters as well as the content: one press must reach the owner once, not once for
    // the row and again for the looked-up place.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0]).toMatchObject({
      id: 'place-brickell',
      title: 'Brickell Ave, Miami',
      street: 'Brickell Ave',
      notificationsTopic: 'miami-fl',
      coordinates: { latitude: 25.7588, longitude: -80.1918 },
    });
    expect(screen.queryByText('Use my location')).toBeNull();
    expect(validate()).toBe(true);
  });

  it('fills the field with the address of the place where the phone is', async () => {
    const { controller, onSelect } = renderField();
    // The phone is moved before the row is pressed, since the position is asked for by the press.
    platform.deviceLocation.moveTo(25.759, -80.192);
    focus();
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    await settle();

    expect(controller.text).toBe('1450 Brickell Ave, Miami, FL 33131, United States');
    expect(onSelect.mock.calls[0][0]).toMatchObject({ id: 'place-brickell' });
  });

  it('shows the translated text when the phone gives no position, and changes nothing', async () => {
    const { controller, onSelect } = renderField({ defaultLocation: preset });
    await settle();
    platform.deviceLocation.permission = 'denied';
    platform.deviceLocation.permissionAnswer = 'denied';
    focus();
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    await settle();

    // The toast is marked as not successful and carries the translated sentence. The lines after
    // it check that the preset title stays and that the field can be edited again.
    expect(toasts.map((t) => [t.text, t.success])).toEqual([
      ['The necessary permissions to access the location have not been granted.', false],
    ]);
    expect(controller.text).toBe('Wynwood, Miami');
    expect(onSelect).not.toHaveBeenCalled();
    expect(field().props.editable).toBe(true);
  });

  it('empties the text and tells the owner nothing when the place cannot be looked up', async () => {
    const { controller, onSelect } = renderField({ defaultLocation: preset });
    await showRowsFor('Brickell');
    // Armed once the suggestions are on screen and tied to the lookup's path, so it strikes the
    // request that pressing the row sends.
    backend.failNext('/integration/get-place-by-id', {
      kind: 'error',
      status: 404,
      json: { code: 'PLACE_NOT_FOUND', message: 'Place not found' },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Brickell Ave, Miami' }));
    await settle();

    expect(toasts.map((t) => t.text)).toEqual(['Place not found']);
    // The pressed title must not stay behind without a place to back it, and the preset's title is
    // not put back at this point either.
    expect(controller.text).toBe('');
    expect(onSelect).not.toHaveBeenCalled();
    expect(field().props.editable).toBe(true);
  });

  it('changes nothing once the field has gone before the place is looked up', async () => {
    const { controller, onSelect, view } = renderField();
    await showRowsFor('Brickell');
    backend.failNext('/integration/get-place-by-id', {
      kind: 'error',
      status: 404,
      json: { code: 'PLACE_NOT_FOUND', message: 'Place not found' },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Brickell Ave, Miami' }));
    // Unmounting right after the press, before settling, leaves the lookup under way with no field
    // to receive its answer.
    view.unmount();
    await settle();

    expect(toasts).toEqual([]);
    expect(onSelect).not.toHaveBeenCalled();
    expect(controller.text).toBe('');
    // Shows that the lookup really was sent. Without this the checks above would also pass if the
    // press had done nothing.
    expect(backend.requestsTo('/integration/get-place-by-id')).toHaveLength(1);
  });
});

describe('the focus rules', () => {
  it('empties a typed text that was not chosen when the field loses the focus', async () => {
    const { controller } = renderField();
    focus();
    type('Miam');

    // No place was ever chosen, so there is no title to return to and the typed text is removed.
    blur();

    expect(controller.text).toBe('');
  });

  it('lets the focus go when the keyboard is put away, closing the list', async () => {
    const { controller } = renderField();
    focus();
    type('Miam');
    await pause(300);
    await settle();
    expect(screen.getByText('Use my location')).toBeTruthy();

    // Stands in for the phone's own keyboard event, which the test environment does not send. It
    // goes through act because it changes what the field shows.
    act(() => DeviceEventEmitter.emit('keyboardDidHide', null));

    expect(screen.queryByText('Use my location')).toBeNull();
    expect(controller.text).toBe('');
  });

  it('puts the chosen place’s title back when the field loses the focus', async () => {
    const { controller } = renderField({ defaultLocation: preset });
    await settle();
    focus();
    // Typing over the title does not drop the chosen place, which is why leaving the field can
    // restore it.
    type('Somewhere else');

    blur();

    expect(controller.text).toBe('Wynwood, Miami');
  });

  it('keeps the chosen place when cleared, and reads "Required field." only while empty', async () => {
    const { controller, validate } = renderField({ defaultLocation: preset });
    await settle();
    focus();

    // Clearing empties the text but keeps the place. The check fails while the text is empty, and
    // once blur restores the title the same form passes, without a new choice.
    fireEvent.press(screen.getByRole('button', { name: 'Clear text' }));
    expect(controller.text).toBe('');
    expect(validate()).toBe(false);
    expect(screen.getByText('Required field.')).toBeTruthy();

    blur();
    expect(controller.text).toBe('Wynwood, Miami');
    expect(validate()).toBe(true);
    expect(screen.queryByText('Required field.')).toBeNull();
  });

  it('takes a preset after the first frame without telling the owner, and ignores a later one', async () => {
    const { controller, onSelect, presetLater, validate } = renderField({
      defaultLocation: preset,
    });
    // The preset is taken in after the first frame, so the text is read only once that has
    // happened.
    await settle();

    expect(controller.text).toBe('Wynwood, Miami');
    expect(onSelect).not.toHaveBeenCalled();
    expect(validate()).toBe(true);

    // The copy differs in both id and title, so it is a different place and not just a new object.
    // It is still ignored, because the field already holds one.
    presetLater(new LocationEntity({ ...preset, id: 'x', title: 'Elsewhere' }));
    await settle();
    expect(controller.text).toBe('Wynwood, Miami');
  });

  it('takes a preset that arrives after the field is first shown', async () => {
    const { controller, presetLater } = renderField();
    await settle();
    expect(controller.text).toBe('');

    // Here the field holds no place yet, so the first preset to arrive is accepted however late it
    // comes.
    presetLater(preset);
    await settle();

    expect(controller.text).toBe('Wynwood, Miami');
  });

  it('reads "Required field." while no place is chosen', () => {
    const { validate } = renderField();

    // Nothing is typed and no preset is given, so the form must refuse a field that was never
    // touched.
    expect(validate()).toBe(false);
    expect(screen.getByText('Required field.')).toBeTruthy();
  });
});
