/*
 * Draws a card at the bottom of the screen over a half-transparent backdrop and leaves each
 * decision to the caller. It keeps no state, so visibility and the picked date live in whoever
 * renders it. A press outside the card and the cancel button both end in `onCancel`; only the
 * confirm button reaches `onConfirm`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** A card over a dimmed screen holding a picker and its two buttons. */
export function PickerPanel({
  children,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: {
  children: ReactNode;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm(): void;
  onCancel(): void;
}) {
  // The full-size Pressable comes before the card, so the card lies above it and keeps its own
  // touches. Placed after, it would cover the buttons and turn their presses into cancels.
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} />
      <View style={styles.card}>
        {children}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.label}>{cancelLabel}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button}>
            <Text style={[styles.label, styles.confirm]}>{confirmLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
  },
  card: {
    backgroundColor: '#1A1B1E',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, paddingTop: 8 },
  button: { paddingVertical: 8 },
  label: { color: '#ffffff', fontSize: 16 },
  confirm: { color: '#009AE4' },
});
