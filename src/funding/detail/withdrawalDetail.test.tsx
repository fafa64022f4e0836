/*
 * Opens the withdrawal detail in a navigation stack and checks the recipient's name and the follow
 * mode from the user's side. Each test starts with both followed records cleared and a snackbar
 * host that collects messages into snacks. The open helper seeds the address book in the query
 * cache before rendering, so the name comes from there. The follow cases then write records to the
 * static store and watch the waiting step turn into the done step.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { QUERY_KEY } from '@/api/query/QUERY_KEY';
import { userQueryKey } from '@/store/userQueryKey';
import { registerSnackbarHost, type SnackbarConfig } from '@/components/Snackbar/snackbarApi';
import { TestIds } from '@/constants/testIds';
import { useStaticStore } from '@/store/useStaticStore';
import { renderInStack } from '@/test-utils/renderInStack';

import { WithdrawalHistoryDetail } from './FundingDetails';

const start = useStaticStore.getState();
let snacks: SnackbarConfig[];
let unregister: () => void;
beforeEach(() => {
  // A record left over with nonce 77 would complete the step at once, and the waiting step would
  // not be seen.
  useStaticStore.setState({ latestWithdrawal: undefined, latestTransfer: undefined } as never);
  snacks = [];
  unregister = registerSnackbarHost({ show: (config) => snacks.push(config) });
});
afterEach(() => {
  unregister();
  useStaticStore.setState(start);
});

const COLD = '0x00000000000000000000000000000000000000c0';
const OTHER = '0x00000000000000000000000000000000000000d1';

function open(params: object) {
  // The book is in the cache and fresh: nothing is fetched.
  const client = new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false } },
  });
  // Seeded in the shape of an infinite query, with one page parameter for the one page; the key
  // must equal the one the screen reads.
  client.setQueryData(userQueryKey(QUERY_KEY.FETCH_WITHDRAWAL_ADDRESS_BOOKS, ''), {
    pages: [{ items: [{ name: 'Cold wallet', address: COLD }], nextPage: null }],
    pageParams: [''],
  });
  const Screen = () => (
    <QueryClientProvider client={client}>
      <WithdrawalHistoryDetail />
    </QueryClientProvider>
  );
  return renderInStack(Screen, { params });
}

const withdrawal = (to: string) => ({
  from_account_id: '0xaa',
  to_eth_address: to,
  currency: 'USDT',
  num_tokens: '12',
  signature: { nonce: 77 },
});

describe('the withdrawal detail', () => {
  it.each([
    [COLD, 'Cold wallet'],
    [OTHER, ''],
  ])('names the recipient %s from the address book: %p', (to, name) => {
    open({ withdrawal: withdrawal(to), network: 11155111 });
    expect(screen.getByTestId(TestIds.withdrawalDetailTo).props.children).toBe(name);
  });

  it.each(['latestWithdrawal', 'latestTransfer'] as const)(
    'a followed withdrawal completes when its record arrives as %s',
    async (kind) => {
      open({ withdrawal: withdrawal(COLD), network: 42161, showProgression: true });
      expect(screen.getByTestId('funding-detail-step-waiting')).toBeTruthy();
      // Another movement's record leaves the step waiting.
      await act(async () =>
        useStaticStore.setState({ [kind]: { signature: { nonce: 76 } } } as never),
      );
      expect(screen.getByTestId('funding-detail-step-waiting')).toBeTruthy();
      // '77' as text matches the number 77 of the withdrawal, whereas 76 above did not.
      await act(async () =>
        useStaticStore.setState({ [kind]: { signature: { nonce: '77' } } } as never),
      );
      expect(await screen.findByTestId('funding-detail-step-done')).toBeTruthy();
      // The last message is checked because the processing message was shown before it; the amount
      // '12' appears with two decimals.
      expect(snacks.at(-1)?.content).toMatch(/You have successfully withdrawn 12.00 USDT/);
    },
  );
});
