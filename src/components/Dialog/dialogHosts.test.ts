/*
 * Checks which of several registered hosts receives the calls made through `DialogApi`, with jest
 * mocks standing in for mounted dialogs. The host list belongs to the module and outlasts a single
 * test, so each test withdraws both hosts it registered.
 */
import { DialogApi, registerDialogHost, type DialogHost } from './dialogApi';

function host(): jest.Mocked<DialogHost> {
  return { show: jest.fn(), hideDialog: jest.fn() };
}

describe('the dialog host that draws', () => {
  it('is the newest one: a host in a window above the app takes over, and the root is back after it', () => {
    const root = host();
    const inModal = host();
    const withdrawRoot = registerDialogHost(root);
    const withdrawModal = registerDialogHost(inModal);
    DialogApi.show({ content: 'while the modal is up' });
    DialogApi.hideDialog();
    expect(inModal.show).toHaveBeenCalledWith({ content: 'while the modal is up' });
    expect(inModal.hideDialog).toHaveBeenCalledTimes(1);
    expect(root.show).not.toHaveBeenCalled();

    withdrawModal();
    DialogApi.show({ content: 'after it closed' });
    expect(root.show).toHaveBeenCalledWith({ content: 'after it closed' });
    withdrawRoot();
  });

  it('withdrawing an older host leaves the newer one drawing', () => {
    const root = host();
    const inModal = host();
    const withdrawRoot = registerDialogHost(root);
    const withdrawModal = registerDialogHost(inModal);
    withdrawRoot();
    DialogApi.show({ content: 'x' });
    expect(inModal.show).toHaveBeenCalledTimes(1);
    withdrawModal();
    const done = jest.fn();
    // Both hosts are withdrawn by now, so `DialogApi` calls the callback itself. A host left over
    // from the earlier test would swallow it, as its mock does nothing.
    DialogApi.hideDialog(done);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
