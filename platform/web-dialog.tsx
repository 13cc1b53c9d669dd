// The frame both browser dialogs share (messages and date-time): a dimmed backdrop that
// dismisses on a press outside, a rounded sheet, and text buttons at the end.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { T } from '../theme/palette';

export function WebDialogFrame({
  role,
  onOutside,
  children,
}: {
  role: 'dialog' | 'alertdialog';
  onOutside: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.scrim}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onOutside} />
      <View style={[styles.box, { backgroundColor: T.card }]} role={role} aria-modal>
        {children}
      </View>
    </View>
  );
}

export function WebDialogButtons({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

/** A dialog's text button, in the tint colour as Android draws them. */
export function WebDialogButton({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        pressed && { backgroundColor: T.press },
        disabled && styles.disabled,
      ]}
    >
      <Text style={[styles.buttonText, { color: T.tint }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.32)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  box: { width: '100%', maxWidth: 360, borderRadius: 24, padding: 24, gap: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 4 },
  button: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
  buttonText: { fontSize: 15, fontWeight: '600' },
  disabled: { opacity: 0.4 },
});
