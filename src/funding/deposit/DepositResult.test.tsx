/*
 * Renders the whole app, navigates to the result screen with a hand-made deposit and checks that
 * its status picture and copy icon are drawn as vectors.
 */
import { act, screen } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { useStaticStore } from '@/store/useStaticStore';
import { renderRoot, settle, untilMainShows } from '@/test-utils/renderRoot';

/**
 * The store is shared between tests, so its starting state is kept here and put back after each
 * one.
 */
const start = useStaticStore.getState();
afterEach(() => useStaticStore.setState(start));

describe('the deposit result screen', () => {
  it('draws the status picture inside the ring and a named copy button for the sender', async () => {
    useStaticStore.setState({ me: { id: 'u1' } } as never);
    const root = renderRoot();
    await untilMainShows();
    const go = root.navigationRef.navigate as unknown as (name: string, p: object) => void;
    act(() =>
      go(Routes.DepositResult, {
        deposit: {
          hash: '0xfeed',
          fromAccount: '0x00000000000000000000000000000000000000f1',
          toAccount: '0xto',
          amount: '25',
          currency: 'USDT',
          network: 11155111,
        },
      }),
    );
    // Lets the work started by the navigation finish before the screen is queried.
    await settle();
    expect(screen.getByTestId(TestIds.depositResultScreen)).toBeTruthy();
    // A blank disc stood here before; the picture is a vector drawing with its own name.
    expect(screen.getByLabelText('FundingStatus').type).toBe('RNSVGSvgView');
    // Searches inside the labelled button, so drawings elsewhere do not count.
    expect(
      screen.getByLabelText('Copy').findAll((n) => String(n.type) === 'RNSVGSvgView'),
    ).toHaveLength(1);
  });
});
