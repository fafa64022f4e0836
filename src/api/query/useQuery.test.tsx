/*
 * Runs the hook against a real query cache and a fake dialog host, checking both the data it
 * returns and the error dialogs it raises. The host, its record of dialogs and the cache are
 * rebuilt before each test, so no result carries over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { registerDialogHost, type DialogConfig } from '@/components/Dialog/dialogApi';

import { QUERY_KEY } from './QUERY_KEY';
import { useQuery } from './useQuery';

let shown: DialogConfig[];
let unregister: () => void;
let client: QueryClient;

beforeEach(() => {
  shown = [];
  // The host just records each config, so the tests can compare what would have been shown.
  // Registration hands back the function that undoes it.
  unregister = registerDialogHost({ show: (config) => shown.push(config), hideDialog: () => {} });
  // Retries off so that each failure reaches the hook at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => {
  unregister();
  client.clear();
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

describe('useQuery', () => {
  it('returns the cached data under its named key and shows nothing', async () => {
    const { result } = renderHook(
      () =>
        useQuery({
          queryKey: [QUERY_KEY.FETCH_NOTIFICATION_CATEGORIES],
          queryFn: async () => ['news'],
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toEqual(['news']));
    // Spells the key out as text, so a change to the constant's value would fail here.
    expect(client.getQueryData(['fetchNotificationCategories'])).toEqual(['news']);
    expect(shown).toEqual([]);
  });

  it('shows the error dialog once per distinct error', async () => {
    const sameError = new Error('Could not load categories');
    // Reassigned during the test; the query function calls it through a closure, so the next
    // refetch picks up the new behaviour.
    let outcome: () => Promise<string> = () => Promise.reject(sameError);
    const { result } = renderHook(
      () => useQuery({ queryKey: ['categories'], queryFn: () => outcome() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.error).toBe(sameError));
    // Two more failures with the very same Error object must leave the count at one dialog.
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        await result.current.refetch();
      });
    }
    expect(shown).toEqual([
      { title: 'Error', content: 'Could not load categories', backgroundVariant: 'secondary' },
    ]);

    // A success clears the error, so the same object counts as new when it comes back: one dialog
    // before the recovery and one after make two.
    outcome = async () => 'ok';
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.error).toBeNull());
    outcome = () => Promise.reject(sameError);
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.error).toBe(sameError));
    expect(shown).toHaveLength(2);
  });
});
