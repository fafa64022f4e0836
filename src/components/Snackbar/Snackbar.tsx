// The app-wide snackbar host, mounted once at the root: at most one message, drawn in the
// overlay layer above every screen and sheet.
import { Portal } from '@gorhom/portal';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { lazyModule, useLazyModule } from '../lazyModule';
import { BodyLarge } from '../Typography';
import { registerSnackbarHost, SnackbarApi, type SnackbarConfig } from './snackbarApi';

// The bar draws nothing while no message is up. Its module, with the animation toolkit it
// brings, arrives after the first screen (see `lazyModule`), which keeps both off the start path.
export const snackbarBar = lazyModule(() => import('./SnackbarWrapper'));

interface ShownMessage extends SnackbarConfig {
  key: number;
}

export function Snackbar() {
  const [message, setMessage] = useState<ShownMessage>();
  const nextKey = useRef(0);

  // Registered before any screen's effects run (see the dialog host).
  useLayoutEffect(
    () =>
      registerSnackbarHost({
        show: (config) => {
          nextKey.current += 1;
          setMessage({ ...config, key: nextKey.current });
        },
      }),
    [],
  );

  const dismiss = useCallback(() => setMessage(undefined), []);

  const barModule = useLazyModule(snackbarBar, message !== undefined);
  const SnackbarWrapper = message ? barModule?.SnackbarWrapper : undefined;
  return (
    <Portal>
      {SnackbarWrapper && message ? (
        <SnackbarWrapper
          variant={message.variant}
          duration={message.duration}
          visible
          messageKey={message.key}
          onDismiss={dismiss}
        >
          <BodyLarge>{message.content}</BodyLarge>
        </SnackbarWrapper>
      ) : null}
    </Portal>
  );
}

Snackbar.show = SnackbarApi.show;
