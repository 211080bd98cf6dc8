import { fireEvent, render, screen } from '@testing-library/react-native';

import { SecretInput } from './SecretInput';

const pinLabels = { show: 'Show the PIN', hide: 'Hide the PIN' };
const codeLabels = { show: 'Show the code', hide: 'Hide the code' };

function renderTwoSecrets() {
  render(
    <>
      <SecretInput hint="PIN" inError={false} revealLabels={pinLabels} keyboardType="numeric" />
      <SecretInput hint="Code" inError revealLabels={codeLabels} />
    </>,
  );
  return { hidden: (hint: string) => screen.getByLabelText(hint).props.secureTextEntry };
}

describe('SecretInput', () => {
  it('starts hidden, and each eye reveals and hides again only its own field', () => {
    const { hidden } = renderTwoSecrets();
    expect([hidden('PIN'), hidden('Code')]).toEqual([true, true]);

    fireEvent.press(screen.getByRole('button', { name: 'Show the PIN' }));
    expect([hidden('PIN'), hidden('Code')]).toEqual([false, true]);
    expect(screen.getByRole('button', { name: 'Show the code' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Hide the PIN' }));
    expect(hidden('PIN')).toBe(true);
  });

  it("passes the owner's input settings on and marks a field in error", () => {
    renderTwoSecrets();
    expect(screen.getByLabelText('PIN').props).toMatchObject({
      keyboardType: 'numeric',
      placeholder: 'PIN',
      'aria-invalid': false,
    });
    expect(screen.getByLabelText('Code').props['aria-invalid']).toBe(true);
  });
});
