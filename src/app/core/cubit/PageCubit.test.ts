/*
 * Checks the page base through small subclasses whose public methods pass straight to its
 * protected helpers. `page` wires such a cubit to a real toast bus and locale scope and records
 * what reaches them, so the tests assert on toast texts and emitted states instead of mocks. The
 * later groups borrow the ports of a form page for their own cubits, so their toasts land in the
 * array `page` returned. Where a moment in between matters, a `deferred` answer holds the request
 * open until the test has looked at the state or closed the page.
 */
import { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import { ToastBus } from '@/app/core/utils/ToastBus';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { Languages } from '@/l10n/Languages';
import { LocaleScope } from '@/l10n/LocaleScope';

import {
  PageCubit,
  type FirstLoadState,
  type SendingState,
  type PagePorts,
  type SignedInCheck,
  type SignedInPageState,
} from './PageCubit';

/**
 * A class with `copyWith`, not a plain record, because `whileLoading` turns its spinner on and off
 * through that method.
 */
class FormState {
  constructor(
    readonly loading = false,
    readonly note = '',
  ) {}

  /**
   * `??` falls back only on null or undefined, so `loading: false` and `note: ''` do replace the
   * old values.
   */
  copyWith({ loading, note }: { readonly loading?: boolean; readonly note?: string }): FormState {
    return new FormState(loading ?? this.loading, note ?? this.note);
  }
}

/** A page whose methods open the base's helpers to the test. */
class FormCubit extends PageCubit<FormState> {
  /**
   * The parameter property supplies the base's abstract `context`. It is assigned after `super`
   * returns, which is early enough because the base constructor only stores the state.
   */
  constructor(readonly context: PagePorts) {
    super(new FormState());
  }

  toast(text: string, success: boolean): void {
    this.showToast(text, success);
  }

  submit(work: () => Promise<void>): Promise<void> {
    return this.whileLoading(work);
  }

  /**
   * Copies the state as it is at the call, so a note written during `submit` keeps `loading` true.
   */
  note(note: string): void {
    this.emit(this.state.copyWith({ note }));
  }

  run<T>(work: () => Promise<T>): Promise<T | undefined> {
    return this.guarded(work);
  }

  /**
   * An `onFailure` left out travels on as undefined, which lets the default handler in `answered`,
   * the toast, take effect.
   */
  signedIn(check: SignedInCheck, onFailure?: (message: string) => void) {
    return this.checkSignedIn(check, onFailure);
  }

  read<T extends object>(request: Promise<Outcome<ErrorResponse, T>>) {
    return this.answered(request);
  }
}

/**
 * Each call builds its own bus and arrays, so no toast or state leaks from one test to another.
 */
function page(language: 'en' | 'es' = 'en') {
  const toasts: { text: string; success: boolean }[] = [];
  const bus = new ToastBus();
  bus.subscribe((toast) => toasts.push({ text: toast.text, success: toast.success }));
  const cubit = new FormCubit({
    toast: new ToastUtil(bus),
    localeScope: new LocaleScope(language === 'en' ? Languages.enLocale : Languages.esLocale),
  });
  const loadings: boolean[] = [];
  // Records the spinner at every emitted state, not just when it flips. Subscribing does not call
  // the listener, so the initial false is missing from the list.
  cubit.subscribe(() => loadings.push(cubit.state.loading));
  return { cubit, toasts, loadings };
}

/**
 * A promise settled from outside. Its executor runs synchronously, so `resolve` is already the
 * real one when the object is returned; the first value only satisfies the compiler.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the toasts of a page', () => {
  it('shows them while the page is open and none once it has gone', () => {
    const { cubit, toasts } = page();
    cubit.toast('Saved', true);
    cubit.toast('Refused', false);
    cubit.close();
    cubit.toast('Too late', false);

    expect(toasts).toEqual([
      { text: 'Saved', success: true },
      { text: 'Refused', success: false },
    ]);
  });
});

describe('whileLoading', () => {
  it('spins for the whole of the work and keeps what the work changed', async () => {
    const { cubit, loadings } = page();
    const answer = deferred<void>();
    const done = cubit.submit(async () => {
      await answer.promise;
      cubit.note('sent');
    });
    // No await is needed before this check: the spinner's emit comes before the first wait inside
    // `whileLoading`.
    expect(cubit.state.loading).toBe(true);

    answer.resolve();
    await done;

    // The closing emit copies the state as it is after the work, so the note survives; a copy
    // taken at the start would have lost it.
    expect(cubit.state).toEqual(new FormState(false, 'sent'));
    // The first true is the spinner starting, the second is the note emitted while it spins, and
    // false is the end.
    expect(loadings).toEqual([true, true, false]);
  });

  it.each([
    ['en', 'Something went wrong, please try again.'],
    ['es', 'Algo ha ocurrido, por favor intente más tarde.'],
  ] as const)(
    'ends work that raises with the general text in %s, spinner off',
    async (lang, text) => {
      // The text comes from the page's locale scope; the raised error's own message is not shown.
      const { cubit, toasts } = page(lang);
      await cubit.submit(async () => {
        throw new Error('identity library broke');
      });

      expect(cubit.state.loading).toBe(false);
      expect(toasts).toEqual([{ text, success: false }]);
    },
  );

  // `submit` still resolves here: the error is caught, and both the toast and the last spinner
  // emit are dropped because the cubit is closed.
  it('shows nothing when the work raises after the page has gone', async () => {
    const { cubit, toasts } = page();
    await cubit.submit(async () => {
      cubit.close();
      throw new Error('late');
    });

    expect(toasts).toEqual([]);
  });
});

describe('guarded', () => {
  it('answers what the work answered, and undefined after it raised', async () => {
    const { cubit, toasts } = page();

    await expect(cubit.run(async () => 7)).resolves.toBe(7);
    await expect(
      cubit.run(async () => {
        throw new Error('broke');
      }),
    ).resolves.toBeUndefined();
    expect(toasts.map((t) => t.text)).toEqual(['Something went wrong, please try again.']);
  });
});

describe('checkSignedIn', () => {
  // A check that ignores its arguments and gives the same prepared answer on each call.
  const answering = (answer: Outcome<ErrorResponse, { isLogged: boolean }>): SignedInCheck => ({
    call: async () => answer,
  });
  const offline = answering(Outcome.failure(new ErrorResponse('NETWORK', 'No connection')));

  // The false row matters: `checkSignedIn` ends in `?? null`, which keeps false, so "signed out"
  // stays distinct from the null of a failed check.
  it.each([true, false])('answers %s as the check does, with no toast', async (isLogged) => {
    const { cubit, toasts } = page();

    await expect(cubit.signedIn(answering(Outcome.value({ isLogged })))).resolves.toBe(isLogged);
    expect(toasts).toEqual([]);
  });

  it('toasts a failed check and answers null', async () => {
    const { cubit, toasts } = page();

    await expect(cubit.signedIn(offline)).resolves.toBeNull();
    expect(toasts).toEqual([{ text: 'No connection', success: false }]);
  });

  // The page's handler replaces the toast and does not add to it, so the failure is reported once.
  it('hands a failed check to the page instead, when it asks for that', async () => {
    const { cubit, toasts } = page();
    const failures: string[] = [];

    await expect(cubit.signedIn(offline, (message) => failures.push(message))).resolves.toBeNull();
    expect(failures).toEqual(['No connection']);
    expect(toasts).toEqual([]);
  });

  it('answers null and shows nothing when the page went during the check', async () => {
    const { cubit, toasts } = page();
    const answer = deferred<Outcome<ErrorResponse, { isLogged: boolean }>>();
    const failures: string[] = [];
    const checked = cubit.signedIn({ call: () => answer.promise }, (m) => failures.push(m));
    // Closing comes before the answer, so `answered` finds the page gone after its wait and
    // returns before looking at the failure; neither the toast nor the handler runs.
    cubit.close();
    answer.resolve(Outcome.failure(new ErrorResponse('NETWORK', 'No connection')));

    await expect(checked).resolves.toBeNull();
    expect([...toasts, ...failures]).toEqual([]);
  });
});

describe('answered', () => {
  it("answers the request's own value, and null with a toast for a failure", async () => {
    const { cubit, toasts } = page();
    const worker = { id: 'w-1' };

    // `toBe` compares identity: the very object in the outcome is handed on, not a copy.
    await expect(cubit.read(Promise.resolve(Outcome.value(worker)))).resolves.toBe(worker);
    const failed = Outcome.failure<ErrorResponse, typeof worker>(
      new ErrorResponse('STORE', 'Nobody stored'),
    );
    await expect(cubit.read(Promise.resolve(failed))).resolves.toBeNull();
    expect(toasts).toEqual([{ text: 'Nobody stored', success: false }]);
  });
});

describe('loadSignedIn', () => {
  // Its state is a plain record because `loadSignedIn` copies it by spreading. A null `isLogged`
  // means no answer yet.
  class GatePage extends PageCubit<SignedInPageState> {
    constructor(readonly context: PagePorts) {
      super({ isLogged: null, loadFailure: null });
    }

    load(check: SignedInCheck): Promise<void> {
      return this.loadSignedIn(check);
    }
  }

  function gate() {
    const { cubit: form, toasts } = page();
    return { cubit: new GatePage(form.context), toasts };
  }

  // In the last row `isLogged` stays null: a check that failed does not count as signed out.
  it.each<[string, Outcome<ErrorResponse, { isLogged: boolean }>, SignedInPageState]>([
    ['signed in', Outcome.value({ isLogged: true }), { isLogged: true, loadFailure: null }],
    ['signed out', Outcome.value({ isLogged: false }), { isLogged: false, loadFailure: null }],
    [
      'a failed check',
      Outcome.failure(new ErrorResponse('NETWORK', 'No connection')),
      { isLogged: null, loadFailure: 'No connection' },
    ],
  ])('%s: the page shows it in its state, with no toast', async (_, answer, expected) => {
    const { cubit, toasts } = gate();

    await cubit.load({ call: async () => answer });

    expect(cubit.state).toEqual(expected);
    expect(toasts).toEqual([]);
  });
});

describe('a first load with "Try Again"', () => {
  type ListState = FirstLoadState & { readonly items: readonly string[] | null };

  class ListPage extends PageCubit<ListState> {
    loads = 0;

    /**
     * `request` is a function so that each load starts a new call; a stored promise would give a
     * retry the old failure again.
     */
    constructor(
      readonly context: PagePorts,
      private readonly request: () => Promise<Outcome<ErrorResponse, string[]>>,
    ) {
      super({ items: null, loadFailure: null });
    }

    /**
     * The count goes up before the first wait, so it can be read right after a tap. A null answer
     * emits nothing, since `loaded` has already put the failure in the state.
     */
    async load(): Promise<void> {
      this.loads += 1;
      const items = await this.loaded(this.request());
      if (items !== null) this.emit({ ...this.state, items });
    }

    retry(): void {
      this.tryAgain(() => this.load());
    }

    /**
     * Whether content is shown is decided when the failure arrives, not when the request starts.
     */
    async reload(): Promise<void> {
      const items = await this.answered(this.request(), (message) =>
        this.reportLoadFailure(message, { contentShown: this.state.items !== null }),
      );
      if (items !== null) this.emit({ ...this.state, items });
    }
  }

  const offline = Outcome.failure<ErrorResponse, string[]>(
    new ErrorResponse('NETWORK', 'No connection'),
  );

  // Answers are used up in the order given, one per request, so a test must list at least as many
  // as it makes requests.
  function list(...answers: Outcome<ErrorResponse, string[]>[]) {
    const { cubit: form, toasts } = page();
    const cubit = new ListPage(form.context, async () => answers.shift()!);
    return { cubit, toasts };
  }

  it('shows a failed load in place of the content, with no toast', async () => {
    const { cubit, toasts } = list(offline);

    await cubit.load();

    expect(cubit.state).toEqual({ items: null, loadFailure: 'No connection' });
    expect(toasts).toEqual([]);
  });

  it('clears the failure while the load runs again, and shows what it answers', async () => {
    const { cubit } = list(offline, Outcome.value(['a']));
    await cubit.load();
    const seen: ListState[] = [];
    cubit.subscribe(() => seen.push(cubit.state));

    cubit.retry();
    expect(cubit.state.loadFailure).toBeNull();
    // `retry` returns nothing to await. A zero timer fires after the pending promise callbacks
    // have run, so the second load has finished by then.
    await new Promise((done) => setTimeout(done, 0));

    expect(seen.at(-1)).toEqual({ items: ['a'], loadFailure: null });
  });

  // With no failure the first `retry` returns at once, leaving 0. The load makes it 1 and fails;
  // the next tap clears the failure and makes it 2, and the last finds no failure. The spare third
  // answer lets an extra load show up as a wrong count.
  it('loads once for two taps, and not at all with no failure shown', async () => {
    const { cubit } = list(offline, Outcome.value(['a']), Outcome.value(['b']));
    cubit.retry();
    expect(cubit.loads).toBe(0);
    await cubit.load();

    cubit.retry();
    cubit.retry();

    expect(cubit.loads).toBe(2);
  });

  it('toasts a failed reload over content already shown, which stays', async () => {
    const { cubit, toasts } = list(Outcome.value(['a']), offline);
    await cubit.load();

    await cubit.reload();

    expect(cubit.state).toEqual({ items: ['a'], loadFailure: null });
    expect(toasts).toEqual([{ text: 'No connection', success: false }]);
  });

  // Nothing was loaded before, so `items` is still null and the same `reload` that toasts over
  // content writes to `loadFailure` here.
  it('shows a failed reload in place of the spinner while nothing is shown', async () => {
    const { cubit, toasts } = list(offline);

    await cubit.reload();

    expect(cubit.state).toEqual({ items: null, loadFailure: 'No connection' });
    expect(toasts).toEqual([]);
  });
});

describe('sent', () => {
  type SendState = SendingState & { readonly note: string };

  class SendPage extends PageCubit<SendState> {
    constructor(readonly context: PagePorts) {
      super({ loading: false, note: '' });
    }

    /**
     * The request is already under way when it is passed in; `sent` only wraps the wait for it in
     * the spinner.
     */
    send<T extends object>(request: Promise<Outcome<ErrorResponse, T>>) {
      return this.sent(request);
    }
  }

  function sender() {
    const { cubit: form, toasts } = page();
    const cubit = new SendPage(form.context);
    const loadings: boolean[] = [];
    cubit.subscribe(() => loadings.push(cubit.state.loading));
    return { cubit, toasts, loadings };
  }

  it('spins until the answer and answers its value', async () => {
    const { cubit, loadings, toasts } = sender();
    const answer = deferred<Outcome<ErrorResponse, { saved: boolean }>>();
    const sending = cubit.send(answer.promise);
    expect(cubit.state.loading).toBe(true);

    answer.resolve(Outcome.value({ saved: true }));

    await expect(sending).resolves.toEqual({ saved: true });
    // Just two states are emitted: the answer's value is returned to the caller and not written to
    // the state.
    expect(loadings).toEqual([true, false]);
    expect(toasts).toEqual([]);
  });

  // `answered` turns a refusal into null without raising, so `sent` goes on to its closing emit
  // and the spinner stops as it does after a success.
  it('toasts a refusal, stops spinning and answers null', async () => {
    const { cubit, toasts } = sender();

    const refused = Outcome.failure<ErrorResponse, { saved: boolean }>(
      new ErrorResponse('REFUSED', 'Not saved'),
    );
    await expect(cubit.send(Promise.resolve(refused))).resolves.toBeNull();

    expect(cubit.state.loading).toBe(false);
    expect(toasts).toEqual([{ text: 'Not saved', success: false }]);
  });
});
