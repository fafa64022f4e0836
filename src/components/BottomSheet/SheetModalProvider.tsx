// The provider of the sheet modals on the web: the sheet toolkit's own provider, less its cost at
// start. The toolkit's version makes a shared value of the animation toolkit as it renders, so
// the whole animation toolkit would load before the first screen, which draws no sheet. Here
// the container that measures the layout for the sheets, and the toolkit that makes that value,
// are fetched once the first screen is up, and the value is made when first read. The queue of presented sheets behaves as
// the toolkit's: "replace" dismisses the sheet on top, "switch" minimises it, and the sheet
// beneath comes back when the top one leaves.
import { PortalProvider } from '@gorhom/portal';
import {
  BottomSheetModalInternalProvider,
  BottomSheetModalProvider,
} from '@gorhom/bottom-sheet/lib/module/contexts';
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { lazyModule, useLazyModule } from '../lazyModule';

/** What the provider keeps of each presented sheet: the toolkit's handle of a sheet modal. */
interface SheetRef {
  status: { current: number };
  dismiss(): void;
  minimize(): void;
  restore(): void;
}

interface QueuedSheet {
  key: string;
  ref: RefObject<SheetRef | null> | undefined;
}

// The toolkit's status of a sheet that is being dismissed, and its stack behaviours.
const DISMISSING = 6;
const REPLACE = 'replace';
const SWITCH = 'switch';

const INITIAL_CONTAINER_LAYOUT = {
  height: -999,
  offset: { top: 0, bottom: 0, right: 0, left: 0 },
};

let hostCount = 0;

// The container and the shared value's maker arrive after the first screen (see `lazyModule`).
export const sheetHostParts = lazyModule(() => import('./sheetHostParts'));

type MakeMutable = typeof import('./sheetHostParts').makeMutable;

/** The shared value of the container's layout, made on first read once its maker is in. */
function lazyLayoutState() {
  let value: unknown;
  return (makeMutable: MakeMutable) => {
    value ??= makeMutable({ ...INITIAL_CONTAINER_LAYOUT });
    return value;
  };
}

const willUnmount = (sheet: QueuedSheet | undefined) =>
  sheet?.ref?.current?.status.current === DISMISSING;

export function SheetModalProvider({ children }: { children?: ReactNode }) {
  const [layoutState] = useState(lazyLayoutState);
  const [hostName] = useState(() => {
    hostCount += 1;
    return `bottom-sheet-portal-${hostCount}`;
  });
  const queue = useRef<QueuedSheet[]>([]);
  const [measuring, setMeasuring] = useState(false);

  // A task after the first commit, so that the layout container and its module come after the
  // first screen is drawn.
  useEffect(() => {
    const timer = setTimeout(() => setMeasuring(true), 0);
    return () => clearTimeout(timer);
  }, []);

  // Counts the sheets presented while the parts are missing: each asks for them again.
  const [presented, setPresented] = useState(0);

  const mountSheet = useCallback((key: string, ref: QueuedSheet['ref'], stackBehavior: string) => {
    if (!sheetHostParts.current) setPresented((count) => count + 1);
    const sheets = queue.current.slice();
    const index = sheets.findIndex((item) => item.key === key);
    if (index !== -1 && index === sheets.length - 1) return;
    const top = sheets[sheets.length - 1];
    if (top && !willUnmount(top)) {
      if (stackBehavior === REPLACE) top.ref?.current?.dismiss();
      else if (stackBehavior === SWITCH) top.ref?.current?.minimize();
    }
    if (index !== -1) {
      sheets.splice(index, 1);
      ref?.current?.restore();
    }
    sheets.push({ key, ref });
    queue.current = sheets;
  }, []);

  const unmountSheet = useCallback((key: string) => {
    const sheets = queue.current.slice();
    const index = sheets.findIndex((item) => item.key === key);
    const wasOnTop = index === sheets.length - 1;
    if (index !== -1) {
      sheets.splice(index, 1);
      queue.current = sheets;
    }
    const beneath = queue.current[queue.current.length - 1];
    if (wasOnTop && beneath && !willUnmount(beneath)) beneath.ref?.current?.restore();
  }, []);

  const willUnmountSheet = useCallback((key: string) => {
    const sheets = queue.current.slice();
    const index = sheets.findIndex((item) => item.key === key);
    if (index === sheets.length - 1 && sheets.length > 1) {
      sheets[sheets.length - 2].ref?.current?.restore();
    }
    queue.current = sheets;
  }, []);

  const dismiss = useCallback((key?: string) => {
    const sheet = key
      ? queue.current.find((item) => item.key === key)
      : queue.current[queue.current.length - 1];
    if (!sheet) return false;
    sheet.ref?.current?.dismiss();
    return true;
  }, []);

  const dismissAll = useCallback(() => {
    for (const sheet of queue.current) sheet.ref?.current?.dismiss();
  }, []);

  const external = useMemo(() => ({ dismiss, dismissAll }), [dismiss, dismissAll]);
  const parts = useLazyModule(sheetHostParts, presented);
  // A sheet read before the parts arrive gets no layout value; the value that follows them is a
  // new one, so every sheet renders again with it.
  const internal = useMemo(
    () => ({
      hostName,
      get containerLayoutState() {
        return parts ? layoutState(parts.makeMutable) : undefined;
      },
      mountSheet,
      unmountSheet,
      willUnmountSheet,
    }),
    [hostName, layoutState, mountSheet, unmountSheet, willUnmountSheet, parts],
  );

  const HostingContainer = measuring ? parts?.BottomSheetHostingContainer : undefined;

  return (
    <BottomSheetModalProvider value={external}>
      <BottomSheetModalInternalProvider value={internal as never}>
        {HostingContainer && parts ? (
          <HostingContainer containerLayoutState={layoutState(parts.makeMutable)} />
        ) : null}
        <PortalProvider rootHostName={hostName}>{children}</PortalProvider>
      </BottomSheetModalInternalProvider>
    </BottomSheetModalProvider>
  );
}
