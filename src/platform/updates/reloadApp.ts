// The web build restarts by loading the page again.
export function reloadApp(): Promise<void> {
  window.location.reload();
  return Promise.resolve();
}
