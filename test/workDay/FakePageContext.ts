import type { NavigationAction } from '@react-navigation/native';

import { ToastBus, type Toast } from '@/app/core/utils/ToastBus';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import type { CustomDialogRequest } from '@/app/presentation/widgets/DialogBus';
import { NavigatorKey } from '@/app/routes/navigatorKeys';
import type { PageContext } from '@/app/routes/PageContext';
import { Languages, type AppLocale } from '@/l10n/Languages';
import { LocaleScope } from '@/l10n/LocaleScope';
import type { Analytics } from '@/platform/analytics/Analytics';
import { FakeSystemUi } from '@test/fakes/FakeSystemUi';

/** One navigation a page asked for, as the navigator received it. */
export type SeenNavigation = { readonly type: string; readonly payload?: unknown };

/**
 * The ports a route hands its state manager, recording what the state manager does with them:
 * the toasts it shows, the navigations it asks for, the dialogs it opens. `returnToPage` plays a
 * page above this one going away.
 */
export class FakePageContext implements PageContext {
  readonly navigator = new NavigatorKey('page');
  readonly localeScope: LocaleScope;
  readonly toasts: Toast[] = [];
  readonly navigations: SeenNavigation[] = [];
  readonly dialogsOpened: CustomDialogRequest[] = [];
  readonly toast: ToastUtil;
  readonly dialogs = { open: (dialog: CustomDialogRequest) => this.dialogsOpened.push(dialog) };
  readonly systemUi = new FakeSystemUi();
  private readonly returnListeners = new Set<() => void>();

  constructor(
    readonly analytics: Analytics,
    locale: AppLocale = Languages.enLocale,
  ) {
    this.localeScope = new LocaleScope(locale);
    const bus = new ToastBus();
    bus.subscribe((toast) => this.toasts.push(toast));
    this.toast = new ToastUtil(bus);
    this.navigator.attach({
      dispatch: (action: NavigationAction) =>
        this.navigations.push({ type: action.type, payload: action.payload }),
    });
  }

  readonly onReturn = (listener: () => void) => {
    this.returnListeners.add(listener);
    return () => {
      this.returnListeners.delete(listener);
    };
  };

  returnToPage(): void {
    for (const listener of [...this.returnListeners]) listener();
  }

  /** The texts of the toasts shown, with whether each had the success look. */
  toastTexts(): { text: string; success: boolean }[] {
    return this.toasts.map(({ text, success }) => ({ text, success }));
  }
}
