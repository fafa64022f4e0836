// The transport tells of a refused location through one listener, which the store installs when
// it is created: the transport knows nothing of the store, so the layers run one way.

type Listener = () => void;

let listener: Listener | undefined;

/** Installs the one listener; gives back its removal. */
export function onAccessRestricted(next: Listener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = undefined;
  };
}

/** Called by the failure step when the gateway refuses service at the user's location. */
export function reportAccessRestricted(): void {
  listener?.();
}
