// The app-wide dialog host, mounted once at the root. One dialog is on screen at a time: a new
// `Dialog.show` replaces the one shown, which then counts as dismissed (its `onDismiss` runs, so
// that whoever waits on it is not left waiting). A press on a button fades the dialog out, clears
// it and only then runs the button's handler, so that a handler may show the next dialog.
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { t } from '@/i18n/i18n';
import { crashReporter } from '@/platform/crashReporting/reporter';

import { lazyModule, useLazyModule } from '../lazyModule';
import { DialogApi, type DialogButton, type DialogConfig, registerDialogHost } from './dialogApi';
import type { DialogBodyProps, DialogTitleProps } from './DialogContent';
import type { DialogWrapperHandle } from './DialogWrapper';

// The frame and the parts draw nothing while no dialog is up. The frame's module, with the
// animation toolkit it brings, arrives after the first screen (see `lazyModule`); the parts' are
// required when the first dialog shows, which keeps them off the start path.
export const dialogFrame = lazyModule(() => import('./DialogWrapper'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- required on first use, see above
const partsModule = (): typeof import('./DialogContent') => require('./DialogContent');

function DialogTitle(props: DialogTitleProps) {
  const { DialogTitle: Title } = partsModule();
  return <Title {...props} />;
}

function DialogBody(props: DialogBodyProps) {
  const { DialogBody: Body } = partsModule();
  return <Body {...props} />;
}

// Translated once, when the host loads at start-up.
const DEFAULTS: DialogConfig = Object.freeze({
  title: t('label_notice'),
  content: '',
  buttons: [{ text: t('btn_ok'), primary: true }],
  buttonDirection: 'horizontal',
  dismissible: true,
});

/** The config over the defaults, field by field: a field present in `config` wins even when empty. */
export function mergeDialogConfig(config: DialogConfig): DialogConfig {
  return { ...DEFAULTS, ...config };
}

/**
 * Runs the queued callbacks after each commit of the overlay layer. It sits inside the portal,
 * whose content is drawn a commit after the host's own, so that a callback of `hideDialog`
 * finds the dialog gone from the screen.
 */
function AfterCommit({ queue }: { queue: { current: (() => void)[] } }) {
  useEffect(() => {
    const due = queue.current.splice(0);
    for (const callback of due) {
      try {
        callback();
      } catch (error) {
        // A failing handler is its caller's fault; thrown from an effect it would take the
        // whole tree down, so it is reported instead.
        crashReporter.captureException(error);
      }
    }
  });
  return null;
}

interface HostState {
  config: DialogConfig | undefined;
  visible: boolean;
  appearKey: number;
}

export function Dialog() {
  const [state, setState] = useState<HostState>({
    config: undefined,
    visible: false,
    appearKey: 0,
  });
  const frame = useRef<DialogWrapperHandle>(null);
  // The config on screen and the one fading out, known at once (state lags a render behind).
  const shown = useRef<DialogConfig | undefined>(undefined);
  const closing = useRef<DialogConfig | undefined>(undefined);
  const afterCommit = useRef<(() => void)[]>([]);

  const clear = useCallback((callback?: () => void) => {
    shown.current = undefined;
    closing.current = undefined;
    if (callback) afterCommit.current.push(callback);
    // A fresh record, so that a commit (and the callbacks) follows even when already hidden.
    setState((previous) => ({ config: undefined, visible: false, appearKey: previous.appearKey }));
  }, []);

  const hideDialog = useCallback(
    (callback?: () => void) => {
      // One hidden from outside (not by its own close) is settled as dismissed, as a replaced
      // one is: a notice whose dismissal carries the next step must not vanish without it.
      const hidden = shown.current !== closing.current ? shown.current : undefined;
      if (hidden?.onDismiss) afterCommit.current.push(hidden.onDismiss);
      clear(callback);
    },
    [clear],
  );

  const show = useCallback((config: DialogConfig) => {
    const merged = mergeDialogConfig(config);
    // A dialog shown while the previous one fades out must come back into view.
    const reappear = closing.current !== undefined && closing.current === shown.current;
    // One that is fading out runs its own handler when the fade ends.
    const replaced = shown.current !== closing.current ? shown.current : undefined;
    shown.current = merged;
    if (replaced?.onDismiss) afterCommit.current.push(replaced.onDismiss);
    setState((previous) => ({
      config: merged,
      visible: true,
      appearKey: reappear ? previous.appearKey + 1 : previous.appearKey,
    }));
  }, []);

  // Registered before any screen's effects run, so that a dialog asked for by a screen as it
  // mounts with the host is not dropped.
  useLayoutEffect(() => registerDialogHost({ show, hideDialog }), [show, hideDialog]);

  /** After the fade-out of `config`: clear it, unless another dialog took its place, then run the handler. */
  const finishClose = useCallback(
    (config: DialogConfig, handler: (() => void) | undefined) => {
      if (closing.current === config) closing.current = undefined;
      if (shown.current === config) clear(handler);
      else handler?.();
    },
    [clear],
  );

  const close = useCallback(
    (handler: (() => void) | undefined) => {
      const config = shown.current;
      // A second press during the fade-out must not run a handler twice.
      if (!config || closing.current === config) return;
      closing.current = config;
      if (frame.current) frame.current.dismiss(() => finishClose(config, handler));
      else finishClose(config, handler);
    },
    [finishClose],
  );

  const onButtonPress = useCallback(
    (button: DialogButton) => close(button.onPress ?? shown.current?.onDismiss),
    [close],
  );

  const onBackdropDismiss = useCallback(() => {
    const config = shown.current;
    if (config && config.dismissible !== false) close(config.onDismiss);
  }, [close]);

  // The back button closes a dialog as the backdrop does, and never reaches the screen beneath.
  useEffect(() => {
    if (!state.visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackdropDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [state.visible, onBackdropDismiss]);

  const { config, visible, appearKey } = state;
  const up = visible && config !== undefined;
  const frameModule = useLazyModule(dialogFrame, up);
  const DialogWrapper = up ? frameModule?.DialogWrapper : undefined;
  const DialogContent = up ? partsModule().DialogContent : undefined;
  return (
    <Portal>
      {DialogWrapper && DialogContent && config ? (
        <DialogWrapper
          ref={frame}
          visible
          dismissable={config.dismissible !== false}
          onDismiss={onBackdropDismiss}
          appearKey={appearKey}
        >
          <DialogContent
            title={config.title}
            content={config.content}
            buttons={config.buttons}
            buttonDirection={config.buttonDirection}
            onButtonPress={onButtonPress}
          />
        </DialogWrapper>
      ) : null}
      <AfterCommit queue={afterCommit} />
    </Portal>
  );
}

Dialog.show = DialogApi.show;
Dialog.hideDialog = DialogApi.hideDialog;
Dialog.Title = DialogTitle;
Dialog.Content = DialogBody;
