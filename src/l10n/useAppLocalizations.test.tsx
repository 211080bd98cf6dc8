/*
 * Checks that a component reading its texts through useAppLocalizations follows the language of
 * the scope around it.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { AppLocalizationsProvider } from './AppLocalizationsProvider';
import { Languages } from './Languages';
import { LocaleScope } from './LocaleScope';
import { useAppLocalizations } from './useAppLocalizations';

function BackLabel() {
  const l10n = useAppLocalizations();
  return <Text>{l10n.back}</Text>;
}

describe('useAppLocalizations', () => {
  it('gives the texts of the scope and renders again in the new language when it changes', () => {
    const scope = new LocaleScope(Languages.esLocale);
    render(
      <AppLocalizationsProvider scope={scope}>
        <BackLabel />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Regresar')).toBeTruthy();

    // Nothing calls render again, so the new text can only come through the hook's subscription;
    // act applies that update before the next query.
    act(() => scope.setLocale(Languages.enLocale));

    expect(screen.getByText('Back')).toBeTruthy();
  });
});
