// react-native-web's Alert is an empty function, so the browser build draws its own dialog
// in the style of Android's: title, message, buttons at the end (all in the tint colour, as
// Android draws them), Escape and a press outside cancel.
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { T } from '../theme/palette';
import type { DialogButton, ShowDialog } from './dialogs.types';

interface Dialog {
  title: string;
  message?: string;
  buttons: DialogButton[];
}

let queue: Dialog[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const showDialog: ShowDialog = (title, message, buttons) => {
  queue = [...queue, { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
  emit();
};

const close = (button?: DialogButton) => {
  queue = queue.slice(1);
  emit();
  button?.onPress?.();
};

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

/** Mounted once at the root; shows the first waiting dialog above everything. */
export function DialogHost() {
  const dialog = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );

  useEffect(() => {
    if (!dialog) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.preventDefault();
      close(dialog.buttons.find((b) => b.style === 'cancel'));
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [dialog]);

  if (!dialog) return null;
  return (
    <View style={styles.scrim}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel={dialog.buttons.find((b) => b.style === 'cancel')?.text}
        onPress={() => close(dialog.buttons.find((b) => b.style === 'cancel'))}
      />
      <View style={[styles.box, { backgroundColor: T.card }]} role="alertdialog" aria-modal>
        <Text style={[styles.title, { color: T.label }]} role="heading">
          {dialog.title}
        </Text>
        {dialog.message ? (
          <Text style={[styles.message, { color: T.sec }]}>{dialog.message}</Text>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((b, i) => (
            <Pressable
              key={`${i}-${b.text}`}
              role="button"
              accessibilityLabel={b.text}
              onPress={() => close(b)}
              style={({ pressed }) => [styles.button, pressed && { backgroundColor: T.press }]}
            >
              <Text style={[styles.buttonText, { color: T.tint }]}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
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
  box: { width: '100%', maxWidth: 360, borderRadius: 24, padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600' },
  message: { fontSize: 15, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
