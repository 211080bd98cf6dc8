/*
 * Checks the buttons and the plain top bar as a user meets them: each test renders a control,
 * finds it by role, label or text, presses it, and looks at the calls made and the styles drawn.
 * The PrimaryButton tests share renderPrimary and use tables to cover combinations of its props.
 * Rerendering within one test shows how the same mounted control reacts to changed props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/app/presentation/theme/colors';

import { DangerButton } from './DangerButton';
import { NavigationBackButton } from './NavigationBackButton';
import { NestedAppBar } from './NestedAppBar';
import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

/**
 * The given props are spread last and so win over the defaults. The button is looked up by the
 * name "Apply", so a test that passes another text would fail here.
 */
function renderPrimary(props: Partial<PrimaryButtonProps> = {}) {
  const onPressed = jest.fn();
  render(<PrimaryButton text="Apply" onPressed={onPressed} {...props} />);
  return { onPressed, button: screen.getByRole('button', { name: 'Apply' }) };
}

describe('PrimaryButton', () => {
  it('runs its action on a tap', () => {
    const { onPressed, button } = renderPrimary({ filled: true });

    fireEvent.press(button);

    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Apply')).toHaveStyle({ color: colors.onPrimary, fontSize: 20 });
  });

  // Each row gives a title, the props, whether the label stays visible, and the border colour.
  // Loading replaces the label and keeps the primary border; disabled keeps the label and takes
  // the plain border. The last row shows that disabled also overrides a given colour.
  it.each<[string, Partial<PrimaryButtonProps>, boolean, string]>([
    ['loading', { loading: true }, false, colors.primary],
    ['loading, filled', { loading: true, filled: true }, false, colors.primary],
    ['disabled', { disabled: true }, true, colors.border],
    ['disabled, filled', { disabled: true, filled: true }, true, colors.border],
    ['disabled, given a colour', { disabled: true, color: '#E5EFFB' }, true, colors.border],
  ])('takes no taps while %s, and is drawn dimmed', (_, props, labelShown, border) => {
    const { onPressed, button } = renderPrimary(props);

    fireEvent.press(button);

    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ borderColor: border, backgroundColor: colors.disabledFill });
    if (labelShown) {
      expect(screen.getByText('Apply')).toHaveStyle({ color: colors.disabledText });
    } else {
      // The button was still found by name although its text is gone, so the name has to come from
      // its accessibility label. The query variant is used because it returns null where getByText
      // would throw.
      expect(screen.queryByText('Apply')).toBeNull();
    }
  });

  it('is announced as disabled only while it takes no taps', () => {
    const view = render(<PrimaryButton text="Confirm" onPressed={() => undefined} disabled />);
    expect(screen.getByRole('button', { name: 'Confirm', disabled: true })).toBeTruthy();

    view.rerender(<PrimaryButton text="Confirm" onPressed={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Confirm', disabled: false })).toBeTruthy();
  });

  // The two props act on different parts: a given colour decides the background, while filled
  // still decides the label's colour. With both set, the background is #E5EFFB and the label is
  // onPrimary.
  it.each<[string, Partial<PrimaryButtonProps>, string, string]>([
    ['filled', { filled: true }, colors.primary, colors.onPrimary],
    ['not filled', {}, colors.surface, colors.text],
    [
      'given a colour, whatever filled says',
      { filled: true, color: '#E5EFFB' },
      '#E5EFFB',
      colors.onPrimary,
    ],
    ['given a colour, not filled', { color: '#E5EFFB' }, '#E5EFFB', colors.text],
  ])('%s', (_, props, background, label) => {
    const { button } = renderPrimary(props);

    expect(button).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Apply')).toHaveStyle({ color: label });
  });
});

describe('DangerButton', () => {
  // One mock counts both presses, so a total of 1 shows that the first ran the action and the one
  // made while loading did not.
  it('runs its action, except while loading', () => {
    const onPressed = jest.fn();
    const view = render(<DangerButton text="Delete account" onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));

    view.rerender(<DangerButton text="Delete account" onPressed={onPressed} loading />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));

    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete account')).toBeNull();
  });
});

describe('the plain top bar', () => {
  // The first render has no action and must show no link; the second adds one to the same bar.
  it('shows the back link only with an action, which a tap runs', () => {
    const onBack = jest.fn();
    const view = render(<NestedAppBar />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    view.rerender(<NestedAppBar onBack={onBack} color="#E5EFFB" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('is a link on its own too', () => {
    const onPressed = jest.fn();
    render(<NavigationBackButton onPressed={onPressed} />);

    // Pressing the text is enough, since the event climbs from it to the nearest ancestor that
    // handles presses.
    fireEvent.press(screen.getByText('Back'));

    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
