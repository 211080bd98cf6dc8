/*
 * Checks how a bottom sheet's promise settles, by drawing a real `ModalHost` on a bus of its own
 * and pressing what the sheet shows. The cases cover closing with a result, closing without one, a
 * tap outside, a second close, and a bus with no host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppLocalizationsProvider } from '@/l10n/AppLocalizationsProvider';
import { Languages } from '@/l10n/Languages';
import { LocaleScope } from '@/l10n/LocaleScope';

import { ModalBus } from './ModalBus';
import { ModalHost } from './ModalHost';
import { presentBottomSheet } from './presentBottomSheet';

/**
 * Makes a new bus for each call, so no sheet or host carries over between tests. The same bus must
 * go to `presentBottomSheet`, which would otherwise not reach this host.
 */
function renderHost(language: 'en' | 'es' = 'en') {
  const bus = new ModalBus();
  const scope = new LocaleScope(language === 'es' ? Languages.esLocale : Languages.enLocale);
  render(
    <AppLocalizationsProvider scope={scope}>
      <ModalHost bus={bus} />
    </AppLocalizationsProvider>,
  );
  return bus;
}

/** A sheet body with "Done" answering `result` and "Cancel" answering nothing. */
function choice(result: number) {
  return function ChoiceSheet(close: (result?: number) => void) {
    return (
      <>
        <Text>Distance radius</Text>
        <Pressable accessibilityRole="button" onPress={() => close(result)}>
          <Text>Done</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => close()}>
          <Text>Cancel</Text>
        </Pressable>
      </>
    );
  };
}

describe('presentBottomSheet', () => {
  it.each([
    ['Done', 20],
    ['Cancel', undefined],
  ])(
    'answers what the sheet closed with (%s) once it is off the screen',
    async (button, result) => {
      const bus = renderHost();
      // Starts at -1, which no case expects, so the test fails if the call below never replaces
      // the promise.
      let answer: Promise<number | undefined> = Promise.resolve(-1);
      // Opening a sheet updates the mounted host, so `act` lets that render finish before the
      // screen is queried.
      act(() => {
        answer = presentBottomSheet(choice(20), bus);
      });
      expect(screen.getByText('Distance radius')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: button }));

      // `ModalBus` takes the sheet off its list before it resolves, which is why the text can be
      // expected gone right after this wait.
      await expect(answer).resolves.toBe(result);
      expect(screen.queryByText('Distance radius')).toBeNull();
    },
  );

  it('is dismissed by a tap outside it, answering nothing', async () => {
    const bus = renderHost();
    let answer: Promise<number | undefined> = Promise.resolve(-1);
    act(() => {
      answer = presentBottomSheet(choice(20), bus);
    });

    fireEvent.press(screen.getByTestId('sheet-outside'));

    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText('Distance radius')).toBeNull();
  });

  it('keeps the first answer when its content closes it twice', async () => {
    const bus = renderHost();
    let answer: Promise<number | undefined> = Promise.resolve(-1);
    act(() => {
      answer = presentBottomSheet((close) => {
        const twice = () => {
          // The first call settles the promise with 1 and marks the modal as ended; the second
          // returns early, so 2 is dropped.
          close(1);
          close(2);
        };
        return (
          <Pressable accessibilityRole="button" onPress={twice}>
            <Text>Go</Text>
          </Pressable>
        );
      }, bus);
    });

    fireEvent.press(screen.getByRole('button', { name: 'Go' }));

    await expect(answer).resolves.toBe(1);
  });

  it('answers nothing at once when no host is drawn', async () => {
    // `renderHost` is left out on purpose: with no host attached the promise resolves without
    // opening anything, where waiting for a close would hang.
    await expect(presentBottomSheet(choice(20), new ModalBus())).resolves.toBeUndefined();
  });
});
