/*
 * Presses the system's back control, through a fake, on a fully rendered app and checks what each
 * press closes. Each test starts on '/home', stacks pages, a flow or a dialog on top, then presses
 * back step by step. Whether a page is still there is read from its recorded cubit: it counts as
 * open while isClosed is false.
 */
import { HelpCubit } from '@/app/presentation/help/cubit/HelpCubit';
import { HomeCubit } from '@/app/presentation/home/cubit/HomeCubit';
import { LoginCubit } from '@/app/presentation/login/cubit/LoginCubit';
import { SignUpCubit } from '@/app/presentation/signUp/cubit/SignUpCubit';
import { W2Cubit } from '@/app/presentation/w2/cubit/W2Cubit';
import { dialogBus } from '@/app/presentation/widgets/DialogBus';
import { showCustomDialog } from '@/app/presentation/widgets/showCustomDialog';
import { LoginRoutesDTO } from '@/app/routes/args/LoginRoutesDTO';
import { FakeSystemBack } from '@test/fakes/FakeSystemBack';
import { startupSettings } from '@test/startup/startupHarness';
import { startLocalBackend } from '@test/support/startLocalBackend';

import { recordCubits, renderApp, type AppHarness } from './appHarness';

const backend = startLocalBackend({ configureSettings: false });

let app: AppHarness;
let cubits: ReturnType<typeof recordCubits>;
let back: FakeSystemBack;

beforeEach(async () => {
  startupSettings(backend);
  back = new FakeSystemBack();
  // Recording starts before the app renders and opens '/home', so that page's cubit is already
  // among those looked up later.
  cubits = recordCubits();
  app = await renderApp({ systemBack: back });
  await app.open('/home');
});
afterEach(() => {
  cubits.restore();
  app.unmount();
});

/** Which of the pages' state managers are still open: their pages are still there. */
const open = (...types: (abstract new (...args: never[]) => { isClosed: boolean })[]) =>
  types.map((type) => !cubits.only(type).isClosed);

describe("the system's back control", () => {
  it('closes one page at a time, and on the first page leaves the app where it is', async () => {
    await app.push('/w2');
    await app.push('/help');

    await app.run(() => back.press());
    expect(open(HomeCubit, W2Cubit, HelpCubit)).toEqual([true, true, false]);

    await app.run(() => back.press());
    expect(open(HomeCubit, W2Cubit)).toEqual([true, false]);

    // Only '/home' is left by now, so this press has nothing to go back to and must leave its
    // cubit open.
    await app.run(() => back.press());
    expect(open(HomeCubit)).toEqual([true]);
  });

  it('closes the dialog in front before the page under it', async () => {
    await app.push('/help');
    await app.run(() => showCustomDialog(dialogBus, jest.fn(), 'Sign out?', 'Settings'));
    expect(dialogBus.getOpen()).toHaveLength(1);

    await app.run(() => back.press());

    expect(dialogBus.getOpen()).toHaveLength(0);
    expect(open(HelpCubit)).toEqual([true]);
  });

  it('goes back inside a flow before it leaves the flow', async () => {
    // The flow starts with '/signUp' on top of its login page, so leaving it takes two presses:
    // the first closes SignUpCubit, the second LoginCubit.
    await app.push('/login', new LoginRoutesDTO('/signUp'));

    await app.run(() => back.press());
    expect(open(HomeCubit, LoginCubit, SignUpCubit)).toEqual([true, true, false]);

    await app.run(() => back.press());
    expect(open(HomeCubit, LoginCubit)).toEqual([true, false]);
  });
});
