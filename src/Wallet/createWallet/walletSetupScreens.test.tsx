/*
 * Renders the whole app root, navigates by route name to a wallet set-up screen and checks where
 * its buttons lead, which dialogs appear and how its pictures and buttons are drawn. Each test
 * seeds the static store through open, which must happen before the root renders, and the store is
 * put back afterwards. Signing is played by signTop, which calls the callback found in the top
 * route's params, so the code waiting behind the signing screen runs with a made-up signature.
 * Store actions are replaced by stubs whose answer picks the success or the failure path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Hex } from 'viem';

import { SHEET_ANIMATION_MS } from '@/components/BottomSheet/closeQueue';
import { palette } from '@/components/theme/palette';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { recordDialogs, renderRoot, settle, untilMainShows } from '@/test-utils/renderRoot';
import { reportInPlaceClosed } from '@/test-utils/sheets';
import { Err, Ok } from '@/utils/result';

const CHAIN = '0x000000000000000000000000000000000000C0DE';
const NEW = '0x0000000000000000000000000000000000000AEE';
/**
 * Taken at module load, before a test has seeded anything, so afterEach can restore these values.
 */
const start = useStaticStore.getState();
/** The host element that react-native-svg draws a picture into. */
const SVG_VIEW = 'RNSVGSvgView';
afterEach(() => useStaticStore.setState(start));

/**
 * The extra store values are spread last, so a me passed in replaces the default one whole: with {
 * id: 'u1', chainSigningWallet: null } there is no account left either.
 */
async function open(route: string, params: object, store: object = {}) {
  useStaticStore.setState({
    me: {
      id: 'u1',
      chainSigningWallet: { address: '0x1' },
      account: { chainAccountAddress: CHAIN },
    },
    ...store,
  } as never);
  const root = renderRoot();
  await untilMainShows();
  // The cast lets the table-driven tests pass the route as a plain string, which the typed
  // navigate would not take.
  const go = root.navigationRef.navigate as unknown as (name: string, p: object) => void;
  act(() => go(route, params));
  await settle();
  return root;
}

type Root = Awaited<ReturnType<typeof open>>;
/** Signs on the signing screen: it goes back, then hands over the record. */
const signTop = async (root: Root) => {
  // Read before going back, because afterwards the last route is the screen underneath and has no
  // onSigned to offer.
  const { onSigned } = root.rootState().routes.at(-1)!.params as {
    onSigned: (record: object) => Promise<void>;
  };
  act(() => root.navigationRef.goBack());
  // Awaited inside act so that the stubbed store call and the dialog that follows it are finished
  // before the caller checks them.
  await act(async () => onSigned({ r: '0x1', s: '0x2', v: 27 }));
};

describe('CreateWalletSuccess', () => {
  it('without the secondary flag registers nothing and returns to the account completion', async () => {
    const root = await open(Routes.CreateWalletSuccess, { walletAddress: NEW });
    expect(screen.getByText(NEW)).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestIds.createWalletSuccessContinue));
    await settle();
    expect(root.stackNames()).toEqual([Routes.Main, Routes.CompleteCreateWallet]);
  });

  // Each row gives the stubbed addRecoveryWallet answer and the dialog text it must lead to; the
  // failure row expects the error's own text unchanged.
  it.each([
    ['success', Ok.Empty, 'Secondary DedudoVav added successfully.'],
    ['failure', Err('Recovery wallet already used'), 'Recovery wallet already used'],
  ])('as a secondary signer shows the %s and goes back on closing', async (_, answer, text) => {
    const dialogs = recordDialogs();
    const root = await open(
      Routes.CreateWalletSuccess,
      { walletAddress: NEW, createAsSecondarySecureKey: true, provider: 'privy' },
      { addRecoveryWallet: async () => answer },
    );
    fireEvent.press(screen.getByTestId(TestIds.createWalletSuccessContinue));
    await settle();
    expect(root.stackNames().at(-1)).toBe(Routes.SignContract);
    await signTop(root);
    expect(dialogs.shown.at(-1)?.content).toBe(text);
    // Closes the dialog by calling its recorded handler; the stack is expected to be down to Main
    // after that, for the failure as well as the success.
    act(() => dialogs.shown.at(-1)?.onDismiss?.());
    await settle();
    expect(root.stackNames()).toEqual([Routes.Main]);
    dialogs.unregister();
  });
});

describe('DfnsMigrationBottomSheet', () => {
  it.each([
    ['a signed migration lands on the wallet replacement', Ok.Empty, Routes.ReplaceWallet],
    ['a refused one stays with the error dialog', Err('Refused'), Routes.Main],
  ])('%s', async (_, answer, landing) => {
    const dialogs = recordDialogs();
    const root = await open(
      Routes.DfnsMigrationBottomSheet,
      { address: NEW },
      { addRecoveryWallet: async () => answer },
    );
    fireEvent.press(screen.getByTestId(TestIds.dfnsMigrationSign));
    reportInPlaceClosed();
    // A real wait, 50 ms longer than the sheet animation: the signing screen is looked up only
    // after the sheet has been reported closed and this time has passed.
    await act(() => new Promise((resolve) => setTimeout(resolve, SHEET_ANIMATION_MS + 50)));
    const signing = root.rootState().routes.at(-1)!;
    expect(signing.name).toBe(Routes.SignContract);
    // The account is the seeded CHAIN and the new signer is the route's address, so swapping the
    // two would fail here. A partial match, since the params also carry onSigned.
    expect(signing.params).toMatchObject({
      contract: 'AddRecoveryAddress',
      payload: { accountID: CHAIN, recoverySigner: NEW, provider: 'privy' },
    });
    await signTop(root);
    await settle();
    expect(root.stackNames().at(-1)).toBe(landing);
    // The refused case stays on Main and must show the error; the accepted one must hand
    // ReplaceWallet exactly this one param.
    if (answer.err) expect(dialogs.shown.at(-1)?.content).toBe('Refused');
    else expect(root.rootState().routes.at(-1)?.params).toEqual({ ignoreWalletMismatch: true });
    dialogs.unregister();
  });
});

describe('UseExistingWallet', () => {
  it('goes from Connect straight to signing for a wallet already on the app chain', async () => {
    await open(Routes.UseExistingWallet, {}, { me: { id: 'u1', chainSigningWallet: null } });
    // Elements hidden from accessibility are included, as the library's queries can otherwise skip
    // them.
    expect(screen.getByText('Connect', { exact: true, includeHiddenElements: true })).toBeTruthy();
    // Connecting is the only step played here, so the button text moving from Connect to "Sign the
    // message" shows that no chain switch was asked for in between.
    await act(async () => {
      await doubles.walletConnectionModal.connectKey(`0x${'4d'.repeat(32)}` as Hex, 325);
    });
    await settle();
    expect(
      screen.getByTestId(TestIds.useExistingWalletButton, { includeHiddenElements: true }),
    ).toHaveTextContent('Sign the message');
  });
});

describe('the wallet set-up pictures', () => {
  it.each([
    [Routes.CreateWalletSuccess, { walletAddress: NEW }, ['Success']],
    [Routes.DfnsMigrationBottomSheet, { address: NEW }, ['Passkey']],
    [Routes.UseExistingWallet, {}, ['Wallet', 'Signature']],
    [Routes.ConnectSigningSecureKeyBottomSheet, {}, ['Wallet']],
  ])('%s draws its pictures, not blank shapes', async (route, params, labels) => {
    await open(route, params, { me: { id: 'u1', chainSigningWallet: null } });
    for (const label of labels) {
      // A blank placeholder was a plain view under the same name; a picture is a vector drawing.
      expect(screen.getByLabelText(label, { includeHiddenElements: true }).type).toBe(SVG_VIEW);
    }
  });

  it('draws the copy icon of the new wallet address', async () => {
    await open(Routes.CreateWalletSuccess, { walletAddress: NEW });
    const copy = screen.getByTestId(TestIds.createWalletSuccessCopy);
    // findAll visits component nodes as well as host nodes. Comparing the type as text matches the
    // host element alone, so one drawing counts once.
    expect(copy.findAll((node) => String(node.type) === SVG_VIEW)).toHaveLength(1);
  });
});

describe('the wallet set-up buttons', () => {
  it.each([
    [Routes.CreateWalletSuccess, { walletAddress: NEW }, TestIds.createWalletSuccessContinue],
    [Routes.DfnsMigrationBottomSheet, { address: NEW }, TestIds.dfnsMigrationSign],
    [Routes.UseExistingWallet, {}, TestIds.useExistingWalletButton],
  ])('%s draws its button primary', async (route, params, id) => {
    await open(route, params, { me: { id: 'u1', chainSigningWallet: null } });
    // The expected colour comes from the dark palette, so this holds only while the root renders
    // in the dark theme.
    expect(screen.getByTestId(id, { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: palette.dark.primary,
    });
  });
});
