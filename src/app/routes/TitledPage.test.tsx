/*
 * Drives TitledPage through a real two-page native stack, in English and in Spanish, to check when
 * its default back link appears and that pressing it leaves the page. Neither page passes an
 * `appBar`, so the bar depends on the navigator's `canGoBack` alone. Each case runs in a fixed
 * order: no link on the first page, a push, then a return through the link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import { AppLocalizationsProvider } from '@/l10n/AppLocalizationsProvider';
import { Languages } from '@/l10n/Languages';
import { LocaleScope } from '@/l10n/LocaleScope';

import { TitledPage } from './TitledPage';

const Stack = createNativeStackNavigator<ParamListBase>();

function FirstPage({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <TitledPage title="Payment">
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('next')}>
        <Text>Open</Text>
      </Pressable>
    </TitledPage>
  );
}

/**
 * The stack's own header is hidden, so a button found by the back label is the one TitledPage
 * draws.
 */
function app(language: 'en' | 'es') {
  const scope = new LocaleScope(language === 'es' ? Languages.esLocale : Languages.enLocale);
  return render(
    <AppLocalizationsProvider scope={scope}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={FirstPage} />
          <Stack.Screen name="next">{() => <TitledPage title="Tax document" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppLocalizationsProvider>,
  );
}

describe('TitledPage', () => {
  it.each([
    ['en', 'Back'],
    ['es', 'Regresar'],
  ] as const)('gives a page with one below it a way back (%s "%s")', (language, back) => {
    app(language);
    // Nothing lies below the stack's first page, so `canGoBack` is false and no bar is drawn.
    expect(screen.queryByRole('button', { name: back })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByRole('heading', { name: 'Tax document' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: back }));

    expect(screen.getByRole('heading', { name: 'Payment' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Tax document' })).toBeNull();
  });
});
