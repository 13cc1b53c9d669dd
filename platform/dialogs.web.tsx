// react-native-web's Alert is an empty function, so the browser build draws its own dialog
// in the style of Android's: title, message, buttons at the end (all in the tint colour, as
// Android draws them), Escape and a press outside cancel.
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { T } from '../theme/palette';
import type { DialogButton, ShowDialog } from './dialogs.types';
import { WebDialogButton, WebDialogButtons, WebDialogFrame } from './web-dialog';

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
  const cancel = dialog.buttons.find((b) => b.style === 'cancel');
  return (
    <WebDialogFrame role="alertdialog" onOutside={() => close(cancel)}>
      <Text style={[styles.title, { color: T.label }]} role="heading">
        {dialog.title}
      </Text>
      {dialog.message ? (
        <Text style={[styles.message, { color: T.sec }]}>{dialog.message}</Text>
      ) : null}
      <WebDialogButtons>
        {dialog.buttons.map((b, i) => (
          <WebDialogButton key={`${i}-${b.text}`} label={b.text} onPress={() => close(b)} />
        ))}
      </WebDialogButtons>
    </WebDialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '600' },
  message: { fontSize: 15, lineHeight: 21 },
});
