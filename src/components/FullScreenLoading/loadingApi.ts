// The static face of the full-screen loading overlay: long work shows it, the host at the root
// draws it. No counter: the last call wins.
export interface LoadingHost {
  show(): void;
  hide(): void;
}

let host: LoadingHost | undefined;
let pendingVisible = false;

export function registerLoadingHost(next: LoadingHost): () => void {
  host = next;
  if (pendingVisible) next.show();
  return () => {
    if (host === next) host = undefined;
  };
}

export const FullScreenLoadingApi = {
  show(): void {
    pendingVisible = true;
    host?.show();
  },
  hide(): void {
    pendingVisible = false;
    host?.hide();
  },
};
