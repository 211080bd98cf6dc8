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
   * Asks whether a worker is signed in. Answers the answer; null once the page has gone, or when
   * the check failed, whose message goes to `onFailure` (a toast unless the page says otherwise).
   */
  protected async checkSignedIn(
    check: SignedInCheck,
    onFailure: (message: string) => void = (message) => this.showError(message),
  ): Promise<boolean | null> {
    const answer = await check.call({ params: NoParams.instance });
    if (this.isClosed) return null;
    const failure = answer.failureOrUndefined;
    if (failure) {
      onFailure(failure.message);
      return null;
    }
    return answer.valueOrUndefined!.isLogged;
  }
}
