import { render, screen } from '@testing-library/react-native';

import { LocalDatasource } from '@/app/data/datasources/LocalDatasource';
import { LocalStore } from '@/app/data/datasources/store/LocalStore';
import { LocaleScope } from '@/l10n/LocaleScope';
import { main } from '@/main';
import { createFakePlatform } from '@test/fakes/createFakePlatform';

import { MainApp } from './MainApp';

// The safe-area provider is the real one here: in Node, as in a page before its first style read,
// the platform never reports the insets.
describe('the root view before the safe area is measured', () => {
  it('draws the loading page in its first frame and starts the services from it', async () => {
    const platform = createFakePlatform();
    platform.appConfig.values = { TRACK_DATA: 'false' };
    const made = await main(platform);
    const startServices = jest.fn();

    render(
      <MainApp
        {...made}
        languageStore={
          new LocalDatasource(LocalStore.forWorker(platform.boxFiles), platform.secureStorage)
        }
        startServices={startServices}
        localeScope={new LocaleScope()}
      />,
    );

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(startServices).toHaveBeenCalledTimes(1);
    screen.unmount();
  });
});
