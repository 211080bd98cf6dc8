import type { NavigationAction } from '@react-navigation/native';
import { FormController } from '@/app/presentation/widgets/FormController';

import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { ToastBus } from '@/app/core/utils/ToastBus';
import type { CustomDialogRequest } from '@/app/presentation/widgets/DialogBus';
import { NavigatorKey } from '@/app/routes/navigatorKeys';
import type { PageContext } from '@/app/routes/PageContext';
import { Languages } from '@/l10n/Languages';
import { LocaleScope } from '@/l10n/LocaleScope';
import { FakeAnalytics } from '@test/fakes/FakeAnalytics';
import { FakeSystemUi } from '@test/fakes/FakeSystemUi';

/**
 * What a navigator was asked to do, in order, as "push /route", "replace /route", "reset /route"
 * or "pop".
 */
export type NavigationStep = { readonly step: string; readonly params?: unknown };

/** A navigator key whose navigator writes down what it is asked to do. */
export function recordingNavigator(name = 'page') {
  const key = new NavigatorKey(name);
  const steps: NavigationStep[] = [];
  key.attach({
    dispatch: (action: NavigationAction) => {
      const payload = (
        action as {
          payload?: {
            name?: string;
            routes?: { name: string; params?: unknown }[];
            params?: unknown;
          };
        }
      ).payload;
      if (action.type === 'PUSH')
        steps.push({ step: `push ${payload?.name}`, params: payload?.params });
      else if (action.type === 'REPLACE')
        steps.push({ step: `replace ${payload?.name}`, params: payload?.params });
      else if (action.type === 'RESET') {
        const first = payload?.routes?.[0];
        steps.push({ step: `reset ${first?.name}`, params: first?.params });
      } else if (action.type === 'POP') steps.push({ step: 'pop' });
      else steps.push({ step: action.type });
    },
  });
  return { key, steps, names: () => steps.map((s) => s.step) };
}

/**
 * The context a route hands its state manager, with every port recording: the toasts shown, the
 * dialogs opened, the pages pushed on the page's own navigator, the screens reported.
 * `comeBack` tells the page that the page above it has gone.
 */
export function pageContextForTest(language: 'en' | 'es' = 'en') {
  const toasts: { text: string; success: boolean }[] = [];
  const bus = new ToastBus();
  bus.subscribe((toast) => toasts.push({ text: toast.text, success: toast.success }));
  const dialogs: CustomDialogRequest[] = [];
  const analytics = new FakeAnalytics();
  analytics.initializedWith = {
    siteId: 4,
    trackingUrl: 'http://127.0.0.1/piwik.php',
    userId: null,
  };
  const navigator = recordingNavigator();
  const returns = new Set<() => void>();
  const context: PageContext = {
    navigator: navigator.key,
    localeScope: new LocaleScope(language === 'en' ? Languages.enLocale : Languages.esLocale),
    toast: new ToastUtil(bus),
    dialogs: { open: (dialog) => dialogs.push(dialog) },
    analytics,
    systemUi: new FakeSystemUi(),
    onReturn: (listener) => {
      returns.add(listener);
      return () => returns.delete(listener);
    },
  };
  return {
    context,
    toasts,
    dialogs,
    analytics,
    navigator,
    comeBack: () => {
      for (const listener of [...returns]) listener();
    },
    /** The texts of the error toasts, in order. */
    errors: () => toasts.filter((t) => !t.success).map((t) => t.text),
    successes: () => toasts.filter((t) => t.success).map((t) => t.text),
  };
}

/** Lets the answers of the local backend arrive. */
export function settle(ms = 60): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Waits until `condition` holds, up to `timeoutMs`; fails with `what` after that. */
export async function until(condition: () => boolean, what = 'the condition', timeoutMs = 3000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** A form with one input that is not filled in: it does not validate. */
export function formWithEmptyInput(): FormController {
  const form = new FormController();
  form.register({ validate: () => false });
  return form;
}
