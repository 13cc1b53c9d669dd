// react-native-web's Alert is an empty function, so the browser build draws its own dialog
// in the style of Android's: title, message, buttons at the end (in the tint colour, as Android
// draws them, and red for one that destroys); Escape, back and a press outside cancel.
import { useCallback, useId, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { T } from '../theme/palette';
import type { DialogButton, ShowDialog } from './dialogs.types';
import { WebDialogButton, WebDialogButtons, WebDialogFrame } from './web-dialog';

interface Dialog {
  /** Tells dialogs with the same texts apart, so each is a frame of its own. */
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
}

let queue: Dialog[] = [];
let shown = 0;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const showDialog: ShowDialog = (title, message, buttons) => {
  shown += 1;
  const dialog = {
    id: shown,
    title,
    message,
    buttons: buttons?.length ? buttons : [{ text: 'OK' }],
  };
  queue = [...queue, dialog];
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

  const messageId = useId();
  const dismiss = useCallback(
    () => close(dialog?.buttons.find((b) => b.style === 'cancel')),
    [dialog],
  );

  if (!dialog) return null;
  return (
    <WebDialogFrame
      key={dialog.id}
      role="alertdialog"
      title={dialog.title}
      describedBy={dialog.message ? messageId : undefined}
      onDismiss={dismiss}
    >
      {dialog.message ? (
        <Text style={[styles.message, { color: T.sec }]} nativeID={messageId}>
          {dialog.message}
        </Text>
      ) : null}
      <WebDialogButtons>
        {dialog.buttons.map((b, i) => (
          <WebDialogButton
            key={`${i}-${b.text}`}
            label={b.text}
            destructive={b.style === 'destructive'}
            onPress={() => close(b)}
          />
        ))}
      </WebDialogButtons>
    </WebDialogFrame>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 15, lineHeight: 21 },
});
