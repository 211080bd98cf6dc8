/*
 * Wires a page context whose effects end in plain arrays. The constructor joins a private toast
 * bus and the navigator to them, so recording starts as soon as the object exists. Entries pile up
 * in call order and are not cleared here, so a test starts with a fresh instance or counts from a
 * known length.
 */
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

/**
 * What a route hands its state manager, keeping what the state manager does with it: toasts
 * shown, navigations asked of the page's navigator, dialogs opened.
 */
export class RecordingPageContext implements PageContext {
  readonly navigator = new NavigatorKey('page');
  readonly localeScope: LocaleScope;
  readonly toasts: Toast[] = [];
  readonly navigations: NavigationAction[] = [];
  readonly dialogsOpened: CustomDialogRequest[] = [];
  readonly toast: ToastUtil;
  readonly dialogs = { open: (dialog: CustomDialogRequest) => this.dialogsOpened.push(dialog) };
  readonly systemUi = new FakeSystemUi();

  constructor(
    readonly analytics: Analytics,
    locale: AppLocale = Languages.enLocale,
  ) {
    this.localeScope = new LocaleScope(locale);
    const bus = new ToastBus();
    bus.subscribe((toast) => this.toasts.push(toast));
    this.toast = new ToastUtil(bus);
    // The action is only stored, not carried out, so a test checks what was asked for and no page
    // changes.
    this.navigator.attach({ dispatch: (action) => this.navigations.push(action) });
  }

  /**
   * Ignores any listener it is given and hands back an unsubscribe that does nothing, so a return
   * to the page is never reported.
   */
  readonly onReturn = () => () => undefined;

  /** The toasts shown, as text and look. */
  toastTexts(): { text: string; success: boolean }[] {
    return this.toasts.map(({ text, success }) => ({ text, success }));
  }
}
