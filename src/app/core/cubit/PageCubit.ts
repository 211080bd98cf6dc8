import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { NoParams } from '@/app/core/usecase/UseCase';
import type { ToastUtil } from '@/app/core/utils/ToastUtil';
import type { LocaleScope } from '@/l10n/LocaleScope';

import { Cubit } from './Cubit';

/**
 * What of its page the base needs: the toast and the texts. A route's `PageContext` has both, so
 * this base knows nothing of React or navigation.
 */
export type PagePorts = { readonly toast: ToastUtil; readonly localeScope: LocaleScope };

/** A state with a page-wide spinner, which `whileLoading` turns on and off. */
export type LoadingState<S> = {
  readonly loading: boolean;
  copyWith(changes: { readonly loading?: boolean }): S;
};

/** The check whether a worker is signed in on the phone, as the home use case answers it. */
export type SignedInCheck = {
  call(args: { params: NoParams }): Promise<Outcome<ErrorResponse, { readonly isLogged: boolean }>>;
};

/**
 * A page whose first load, failing with nothing yet to show, shows the failure and "Try Again" in
 * place of its spinner. A state record (a plain object), which is copied by spreading.
 */
export type FirstLoadState = { readonly loadFailure: string | null };

/** A state record with a page-wide spinner, which `sent` turns on and off. */
export type SendingState = { readonly loading: boolean };

/** A page that waits for the signed-in check: the answer, or the check's failure in its place. */
export type SignedInPageState = FirstLoadState & { readonly isLogged: boolean | null };

/**
 * The base of a page's state manager: a `Cubit` that also shows its page's toasts, none of them
 * once the page has gone.
 */
export abstract class PageCubit<S> extends Cubit<S> {
  /** The page's ports; subclasses take their route's `PageContext` as `context`. */
  abstract readonly context: PagePorts;

  /** Ignored after close: a late answer must not toast on a page that has gone. */
  protected showToast(text: string, success: boolean): void {
    if (!this.isClosed) this.context.toast.show(text, success);
  }

  protected showError(text: string): void {
    this.showToast(text, false);
  }

  /**
   * Runs `work`; one that raises instead of answering an `Outcome` ends with the general error
   * text rather than leaving the page half done. Answers what `work` answered, undefined after
   * such an error.
   */
  protected async guarded<T>(work: () => Promise<T>): Promise<T | undefined> {
    try {
      return await work();
    } catch {
      this.showError(this.context.localeScope.localizations.somethingWentWrong);
      return undefined;
    }
  }

  /**
   * Runs `work` guarded with the page's spinner on for the whole of it, so the page never stays
   * spinning. Everything else `work` changed in the state meanwhile is kept.
   */
  protected async whileLoading<L extends LoadingState<L>>(
    this: PageCubit<L>,
    work: () => Promise<void>,
  ): Promise<void> {
    this.emit(this.state.copyWith({ loading: true }));
    await this.guarded(work);
    this.emit(this.state.copyWith({ loading: false }));
  }

  /**
   * Waits for `request`'s answer. Answers its value; null once the page has gone, or when it
   * failed, whose message goes to `onFailure` (a toast unless the page says otherwise).
   */
  protected async answered<T extends NonNullable<unknown>>(
    request: Promise<Outcome<ErrorResponse, T>>,
    onFailure: (message: string) => void = (message) => this.showError(message),
  ): Promise<T | null> {
    const answer = await request;
    if (this.isClosed) return null;
    const failure = answer.failureOrUndefined;
    if (failure) {
      onFailure(failure.message);
      return null;
    }
    return answer.valueOrUndefined!;
  }

  /**
   * Waits for the answer to what the page sent, with its spinner on meanwhile: answered as
   * `answered` answers, a failure toasted. For a state record (a plain object).
   */
  protected async sent<T extends NonNullable<unknown>, P extends SendingState>(
    this: PageCubit<P>,
    request: Promise<Outcome<ErrorResponse, T>>,
  ): Promise<T | null> {
    this.emit({ ...this.state, loading: true });
    const answer = await this.answered(request);
    this.emit({ ...this.state, loading: false });
    return answer;
  }

  /** Asks whether a worker is signed in, answered as `answered` answers. */
  protected async checkSignedIn(
    check: SignedInCheck,
    onFailure?: (message: string) => void,
  ): Promise<boolean | null> {
    const answer = await this.answered(check.call({ params: NoParams.instance }), onFailure);
    return answer?.isLogged ?? null;
  }

  /** With nothing on the page yet, `message` takes the spinner's place (no toast repeats it). */
  protected showLoadFailure<P extends FirstLoadState>(this: PageCubit<P>, message: string): void {
    this.emit({ ...this.state, loadFailure: message });
  }

  /**
   * A load's failure: on a page with nothing to show yet it is shown as `showLoadFailure` shows
   * it; over content already on screen it is a toast, and the content stays.
   */
  protected reportLoadFailure<P extends FirstLoadState>(
    this: PageCubit<P>,
    message: string,
    { contentShown }: { readonly contentShown: boolean },
  ): void {
    if (contentShown) this.showError(message);
    else this.showLoadFailure(message);
  }

  /**
   * Waits for a request of the page's first load: answered as `answered` answers, but a failure
   * is shown as `showLoadFailure` shows it.
   */
  protected loaded<T extends NonNullable<unknown>, P extends FirstLoadState>(
    this: PageCubit<P>,
    request: Promise<Outcome<ErrorResponse, T>>,
  ): Promise<T | null> {
    return this.answered(request, (message) => this.showLoadFailure(message));
  }

  /**
   * "Try Again": the failure gives way to the spinner while `load` runs again. Nothing happens
   * while no failure is shown, so a second tap does not load twice.
   */
  protected tryAgain<P extends FirstLoadState>(
    this: PageCubit<P>,
    load: () => Promise<void>,
  ): void {
    if (this.state.loadFailure === null) return;
    this.emit({ ...this.state, loadFailure: null });
    void load();
  }

  /**
   * The signed-in check of a page that has nothing to show before it: the answer goes to
   * `isLogged`, a failure to `loadFailure`.
   */
  protected async loadSignedIn<P extends SignedInPageState>(
    this: PageCubit<P>,
    check: SignedInCheck,
  ): Promise<void> {
    const isLogged = await this.checkSignedIn(check, (message) => this.showLoadFailure(message));
    if (isLogged !== null) this.emit({ ...this.state, isLogged });
  }
}
