/*
 * Checks the rule that picks the Home status card, then the two intro cards as rendered on a full
 * root. The table for `homeStatusCardOf` passes plain inputs, so it needs neither store nor
 * rendering. The card cases go through the shared store instead: they set a user, render, wait for
 * the main view, press the button and read the navigation stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { EWalletProvider } from '@/store/EWalletProvider';
import { useStaticStore } from '@/store/useStaticStore';
import { renderRoot, untilMainShows } from '@/test-utils/renderRoot';
import { palette } from '@/components/theme/palette';

import { homeStatusCardOf } from './homeStatusCard';
import { CreateAccountIntro, CreateWalletIntro, WalletProviderIcon } from './OnboardingIntro';

/**
 * Snapshot taken before any test runs; putting it back after each one keeps the `me` set by a card
 * case out of the next.
 */
const start = useStaticStore.getState();
afterEach(() => useStaticStore.setState(start));

describe('homeStatusCardOf', () => {
  // The rows follow the order of the rules. The first has everything done except the sign-in and
  // still gives 'welcome', so an earlier rule must win over later ones.
  it.each([
    [{ signedIn: false, kycState: 'DONE', isWalletCreated: true, subAccountCount: 1 }, 'welcome'],
    [
      { signedIn: true, kycState: 'PENDING', isWalletCreated: true, subAccountCount: 1 },
      'verification',
    ],
    [
      { signedIn: true, kycState: undefined, isWalletCreated: false, subAccountCount: 0 },
      'verification',
    ],
    [
      { signedIn: true, kycState: 'DONE', isWalletCreated: true, subAccountCount: 2 },
      'accountOverview',
    ],
    [
      { signedIn: true, kycState: 'DONE', isWalletCreated: true, subAccountCount: 0 },
      'createAccountIntro',
    ],
    [
      { signedIn: true, kycState: 'DONE', isWalletCreated: false, subAccountCount: 0 },
      'createWalletIntro',
    ],
    // Sub-accounts without a wallet do not count: the wallet comes first.
    [
      { signedIn: true, kycState: 'DONE', isWalletCreated: false, subAccountCount: 1 },
      'createWalletIntro',
    ],
  ])('%j shows %s', (inputs, card) => {
    expect(homeStatusCardOf(inputs)).toBe(card);
  });
});

describe('intro cards', () => {
  it.each([
    [
      CreateWalletIntro,
      TestIds.createWalletIntro,
      'Create DedudoVav',
      Routes.CreateWallet,
      'CreateWalletBanner',
    ],
    [
      CreateAccountIntro,
      TestIds.createAccountIntro,
      'Create account',
      Routes.CompleteCreateWallet,
      'CreateTradingAccountBanner',
    ],
  ])('%p shows its banner and opens its route', async (Card, id, label, route, banner) => {
    // The cast lets a partial user stand in for the full store type.
    useStaticStore.setState({
      me: { id: 'u1', chainSigningWallet: { id: 'w', address: '0xabc', provider: 'privy' } },
    } as never);
    const root = renderRoot(<Card />);
    await untilMainShows();
    // The label is searched inside the card only, and the host type shows that an SVG was really
    // drawn.
    expect(within(screen.getByTestId(id)).getByLabelText(banner).type).toBe('RNSVGSvgView');
    expect(screen.getByTestId(`${id}-button`)).toHaveTextContent(label);
    expect(screen.getByTestId(`${id}-button`)).toHaveStyle({
      backgroundColor: palette.dark.primary,
    });
    // The async act lets the updates caused by the press settle before the stack is read.
    await act(async () => fireEvent.press(screen.getByTestId(`${id}-button`)));
    expect(root.stackNames().at(-1)).toBe(route);
  });

  it('has icons only for metamask, dfns and privy', () => {
    // Both sides are sorted, so the order of entries in the table does not matter.
    expect(Object.keys(WalletProviderIcon).sort()).toEqual(
      [EWalletProvider.DFNS, EWalletProvider.METAMASK, EWalletProvider.PRIVY].sort(),
    );
    expect(WalletProviderIcon.coinbase).toBeUndefined();
  });
});
