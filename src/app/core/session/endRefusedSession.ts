import { ToastUtil } from '@/app/core/utils/ToastUtil';
import type { SignOutUserUsecase } from '@/app/domain/usecases/SignOutUserUsecase';
import type { NavigatorKey } from '@/app/routes/navigatorKeys';
import { RouteNames } from '@/app/routes/RouteNames';
import { textsOfLanguage } from '@/l10n/textsOfLanguage';

export type EndRefusedSessionPorts = {
  readonly signOut: SignOutUserUsecase;
  readonly rootNavigator: NavigatorKey;
  /** The stored language code of the refused call ("EN", "ES"), which the app shows. */
  readonly language: string;
  readonly toast?: ToastUtil;
};

/**
 * Ends a session the backend refused and that could not be renewed: the worker is signed out on
 * the phone whatever the identity provider says, the sign-in page opens with nothing below it and
 * the worker is told why. The provider's own sign-out is a best effort that nobody waits for (the
 * next sign-in signs out of the provider first anyway). Answers once the pages that made the
 * refused calls have had their turn to go, so that those calls' failures reach no page.
 */
export async function endRefusedSession({
  signOut,
  rootNavigator,
  language,
  toast = new ToastUtil(),
}: EndRefusedSessionPorts): Promise<void> {
  await signOut.signOutOnPhone();
  void signOut.signOutOfProvider();
  rootNavigator.pushNamedAndRemoveAll(RouteNames.login);
  toast.show(textsOfLanguage(language).sessionEnded, false);
  await new Promise<void>((resolve) => setTimeout(resolve, pagesGoneMs));
}

/**
 * Long enough for the root navigator to draw the sign-in page and close the pages it replaced,
 * also on a busy phone. Nobody sees the wait: the worker is on the sign-in page by then.
 */
const pagesGoneMs = 1000;
