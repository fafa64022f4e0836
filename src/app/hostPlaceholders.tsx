// Global hosts that the root mounts. Each is replaced by its own host as that lands; until then
// the dialog and the loading overlay draw the least they must.
import { Portal } from '@gorhom/portal';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { registerDialogHost, type DialogConfig } from '@/components/Dialog/dialogApi';
import { registerLoadingHost } from '@/components/FullScreenLoading/loadingApi';

/**
 * Holds one dialog at a time: `show` is the state setter itself, so a second call replaces the
 * current dialog instead of queueing behind it. A title or content that is not a string is not
 * drawn.
 */
export function Dialog() {
  const [config, setConfig] = useState<DialogConfig>();
  // Registers once per mount, and hands whatever the registration returns to React as the effect's
  // cleanup.
  useEffect(
    () =>
      registerDialogHost({
        show: setConfig,
        hideDialog: (callback) => {
          // The callback runs right after the update is requested, so React may not have redrawn
          // without the dialog yet.
          setConfig(undefined);
          callback?.();
        },
      }),
    [],
  );
  if (!config) return null;
  // The single "Ok" stands in only when `buttons` is null or undefined; an empty array is kept and
  // draws no button.
  const buttons = config.buttons ?? [{ text: 'Ok', primary: true }];
  return (
    <Portal>
      <View style={styles.backdrop} testID="dialog">
        <View style={styles.card}>
          {typeof config.title === 'string' ? (
            <Text style={styles.title}>{config.title}</Text>
          ) : null}
          {typeof config.content === 'string' ? (
            <Text style={styles.text}>{config.content}</Text>
          ) : null}
          {buttons.map((button) => (
            <Pressable
              key={button.text}
              disabled={button.disabled}
              onPress={() => {
                // Closing comes before the handler: if the handler shows another dialog, its
                // `setConfig` is the later one and wins. In the reverse order the new dialog would
                // be cleared at once.
                setConfig(undefined);
                // A button's own `onPress` replaces `onDismiss`; the two never both run. The
                // default "Ok" has no handler, so it calls `onDismiss`.
                (button.onPress ?? config.onDismiss)?.();
              }}
            >
              <Text style={styles.button}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Portal>
  );
}

/**
 * Visibility is a flag, not a count, so one `hide` ends any number of `show` calls. It draws in
 * place, without a portal, so its position in the tree decides what it covers.
 */
export function FullScreenLoading() {
  const [visible, setVisible] = useState(false);
  useEffect(
    () => registerLoadingHost({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );
  if (!visible) return null;
  return (
    <View style={styles.backdrop} testID="full-screen-loading">
      <ActivityIndicator />
    </View>
  );
}

/**
 * These hosts draw nothing and register nothing; they only let the root mount them by name.
 */
export const ReCaptcha = () => null;
export const Snackbar = () => null;
export const TransactionObserver = () => null;
export const WalletConnectModalObserver = () => null;
export const RestrictionObserver = () => null;
export const NavigationStateChangeObserver = () => null;

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#1c1c1e', borderRadius: 16, padding: 16, marginHorizontal: 16 },
  title: { color: '#fff', fontSize: 18, marginBottom: 8 },
  text: { color: '#fff', marginBottom: 16 },
  button: { color: '#fff', paddingVertical: 8 },
});
