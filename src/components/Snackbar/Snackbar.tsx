// The app-wide snackbar host, mounted once at the root: at most one message, drawn in the
// overlay layer above every screen and sheet.
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useRef, useState } from 'react';

import { BodyLarge } from '../Typography';
import { registerSnackbarHost, SnackbarApi, type SnackbarConfig } from './snackbarApi';
import { SNACKBAR_DEFAULT_DURATION_MS, SnackbarWrapper } from './SnackbarWrapper';

interface ShownMessage extends SnackbarConfig {
  key: number;
}

export function Snackbar() {
  const [message, setMessage] = useState<ShownMessage>();
  const nextKey = useRef(0);

  useEffect(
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

  return (
    <Portal>
      <SnackbarWrapper
        variant={message?.variant}
        duration={message?.duration ?? SNACKBAR_DEFAULT_DURATION_MS}
        visible={message !== undefined}
        messageKey={message?.key}
        onDismiss={dismiss}
      >
        <BodyLarge>{message?.content}</BodyLarge>
      </SnackbarWrapper>
    </Portal>
  );
}

Snackbar.show = SnackbarApi.show;
