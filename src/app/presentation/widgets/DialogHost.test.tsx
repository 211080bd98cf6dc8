/*
 * Tests dialogs along their whole path: `showCustomDialog` puts a request on a bus, and a
 * `DialogHost` listening to that bus draws it. The host must be rendered before a dialog is
 * opened, so each test calls `renderHost` first and opens through the bus it returns. Opening is
 * wrapped in `act`, because it updates the host from outside React.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocalizationsProvider } from '@/l10n/AppLocalizationsProvider';
import { Languages } from '@/l10n/Languages';
import { LocaleScope } from '@/l10n/LocaleScope';

import { DialogBus } from './DialogBus';
import { DialogHost } from './DialogHost';
import { showCustomDialog } from './showCustomDialog';

/**
 * A new bus for each call keeps the dialogs of one test away from the next and from the app's
 * shared bus.
 */
function renderHost(scope = new LocaleScope(Languages.enLocale)) {
  const bus = new DialogBus();
  render(
    <AppLocalizationsProvider scope={scope}>
      <DialogHost bus={bus} />
    </AppLocalizationsProvider>,
  );
  return bus;
}

describe('showCustomDialog', () => {
  it('shows the title above the message although the message is given first', () => {
    const bus = renderHost();

    act(() => showCustomDialog(bus, jest.fn(), 'Your shift will be cancelled.', 'Cancel shift'));

    const title = screen.getByRole('heading', { name: 'Cancel shift' });
    const message = screen.getByText('Your shift will be cancelled.');
    // `findAll` walks the tree from top to bottom, so the order of its result is the order in
    // which the two texts are drawn.
    const texts = screen.UNSAFE_root.findAll((n) => n === title || n === message);
    expect(texts).toEqual([title, message]);
  });

  it('closes the dialog before it runs the accept action', () => {
    const bus = renderHost();
    // Records, at the moment the action runs, whether the message is still on screen. The expected
    // `[false]` proves both that it was gone and that the action ran exactly once.
    const seenOnAccept: boolean[] = [];
    act(() =>
      showCustomDialog(
        bus,
        () => seenOnAccept.push(screen.queryByText('Sign out?') !== null),
        'Sign out?',
        'Settings',
      ),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));

    expect(seenOnAccept).toEqual([false]);
    expect(screen.queryByText('Settings')).toBeNull();
  });

  // The ways to close are passed as functions, so that the button or barrier is looked up only
  // after the dialog is open.
  it.each([
    ['the Close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ])('closes without running the action on %s', (_, close) => {
    const bus = renderHost();
    const onAccept = jest.fn();
    act(() => showCustomDialog(bus, onAccept, 'Leave the resume?', 'Resume'));

    close();

    expect(screen.queryByText('Resume')).toBeNull();
    expect(onAccept).not.toHaveBeenCalled();
  });

  it.each([
    [false, 150],
    [true, 200],
  ])('with big %p the content is %p high', (big, height) => {
    const bus = renderHost();

    act(() => showCustomDialog(bus, jest.fn(), 'Message', 'Title', { big }));

    // the nearest drawn box around the title that sets a height: the dialog's content
    let box = screen.getByText('Title').parent;
    // Steps over component wrappers, whose `type` is not a string, and over boxes without a
    // height. If no box qualifies, `box` ends as null and the assertion fails.
    while (box && (typeof box.type !== 'string' || !StyleSheet.flatten(box.props.style)?.height)) {
      box = box.parent;
    }
    expect(box).toHaveStyle({ height });
  });

  it('cuts a long message at ten lines', () => {
    const bus = renderHost();
    const twelveLines = Array.from({ length: 12 }, (_, i) => `line ${i + 1}`).join('\n');

    act(() => showCustomDialog(bus, jest.fn(), twelveLines, 'Title'));

    // The full text is still found, since the cut is made by the platform when it lays out the
    // text; the test therefore checks the props that ask for it.
    const message = screen.getByText(twelveLines);
    expect(message.props.numberOfLines).toBe(10);
    expect(message.props.ellipsizeMode).toBe('tail');
  });

  // Only the button labels come from the localization; title and message are shown as passed in.
  it('labels its buttons in the current language', () => {
    const bus = renderHost(new LocaleScope(Languages.esLocale));

    act(() => showCustomDialog(bus, jest.fn(), 'Mensaje', 'Título'));

    expect(screen.getByRole('button', { name: 'Aceptar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
  });
});
