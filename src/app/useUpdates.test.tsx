/*
 * Drives the hook through the updates double, whose state and behaviour the tests replace, and
 * observes it through recording hosts for the dialog and the loading overlay. A host must be
 * registered before the action it records; for a pending update that means before the hook
 * renders, since the dialog is shown by an effect at mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { registerDialogHost, type DialogConfig } from '@/components/Dialog/dialogApi';
import { registerLoadingHost } from '@/components/FullScreenLoading/loadingApi';
import { doubles } from '@/test-utils/doubles';

import { useUpdates } from './useUpdates';

function watchDialog() {
  const shown: DialogConfig[] = [];
  const unregister = registerDialogHost({
    show: (c) => shown.push(c),
    hideDialog: () => undefined,
  });
  // The same array the host pushes to, so a test sees dialogs shown after this call as well.
  return { shown, unregister };
}

function watchLoading() {
  const events: string[] = [];
  const unregister = registerLoadingHost({
    show: () => events.push('show'),
    hide: () => events.push('hide'),
  });
  return { events, unregister };
}

describe('useUpdates', () => {
  it('shows the restart dialog at mount when an update is already pending', () => {
    const dialog = watchDialog();
    doubles.updates.set({ isUpdatePending: true });
    renderHook(() => useUpdates());
    expect(dialog.shown).toHaveLength(1);
    const [restart, later] = dialog.shown[0].buttons ?? [];
    expect(restart).toMatchObject({ text: 'Restart now', primary: true });
    expect(later.text).toBe('Later');
    // Without a handler, declining changes nothing in the update state, which the next test builds
    // on.
    expect(later.onPress).toBeUndefined();
    restart.onPress?.();
    expect(doubles.updates.calls.reloads).toBe(1);
    dialog.unregister();
  });

  it('"Later" leaves the update pending, so a second instance shows the dialog again', () => {
    const dialog = watchDialog();
    doubles.updates.set({ isUpdatePending: true });
    renderHook(() => useUpdates());
    expect(doubles.updates.getState().isUpdatePending).toBe(true);
    // The effect runs when the pending flag changes or a component mounts. The second dialog
    // therefore comes from the new instance; the first shows no other.
    renderHook(() => useUpdates());
    expect(dialog.shown).toHaveLength(2);
    dialog.unregister();
  });

  it('keeps the answer of a check; a failed check goes to crash reporting', async () => {
    const { result } = renderHook(() => useUpdates());
    await act(() => result.current.check());
    expect(result.current.availableUpdate).toMatchObject({ isAvailable: false });

    const failure = new Error('no network');
    doubles.updates.behaviour.check = () => Promise.reject(failure);
    await act(() => result.current.check());
    // The rejection skips setAvailableUpdate, so this is still the answer of the first check.
    expect(result.current.availableUpdate).toMatchObject({ isAvailable: false });
    // The error does not come from the check call, which swallows it, but through the service
    // state and an effect, hence the wait.
    await waitFor(() =>
      expect(doubles.crashReporter.exceptions.map((e) => e.error)).toEqual([failure]),
    );
  });

  // The rows hold functions, so the rejected promise exists only once the download asks for it. In
  // both rows update itself resolves.
  it.each([
    ['succeeds', () => Promise.resolve({ signature: { keyid: 'main', sig: 'signed' } })],
    ['fails', () => Promise.reject(new Error('download failed'))],
  ])('update shows then hides the overlay when the download %s', async (_name, fetch) => {
    const loading = watchLoading();
    doubles.updates.behaviour.fetch = fetch;
    const { result } = renderHook(() => useUpdates());
    await act(() => result.current.update());
    expect(loading.events).toEqual(['show', 'hide']);
    loading.unregister();
  });

  it('keeps check and update stable across renders', () => {
    const { result, rerender } = renderHook(() => useUpdates());
    const { check, update } = result.current;
    rerender({});
    expect(result.current.check).toBe(check);
    expect(result.current.update).toBe(update);
  });
});
