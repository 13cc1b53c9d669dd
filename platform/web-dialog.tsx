// The frame both browser dialogs share (messages and date-time): a dimmed backdrop that
// dismisses on a press outside, a rounded sheet named by its title, and text buttons at the end.
// It behaves as a modal dialog should for keyboard and screen reader users: focus moves in when
// it opens, Tab stays inside, and focus goes back to the control that opened it; Escape and the
// browser's back button dismiss it.
import { createElement, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { T } from '../theme/palette';

const FOCUSABLE =
  'button:not([disabled]), input:not([disabled]), select, textarea, a[href], [tabindex="0"]';

const focusables = (box: HTMLElement) =>
  Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.getAttribute('aria-disabled') !== 'true',
  );

interface Shown {
  dismiss: () => void;
  /** The history entry that was current when the dialog opened. */
  entry: unknown;
}

/** The dialogs on screen, newest last. */
const shown: Shown[] = [];

// Listening from the moment this module loads puts this listener before the app's own back
// handler, which would otherwise leave the screen with the dialog still drawn over the next
// one. A back press while a dialog is open dismisses only the dialog, and the history entry the
// press took is put back, so the app stays where it was, as it does on a phone.
if (typeof window !== 'undefined') {
  window.addEventListener(
    'popstate',
    (e) => {
      const top = shown[shown.length - 1];
      if (!top) return;
      e.stopImmediatePropagation();
      window.history.pushState(top.entry, '');
      top.dismiss();
    },
    true,
  );
}

export function WebDialogFrame({
  role,
  title,
  describedBy,
  onDismiss,
  children,
}: {
  role: 'dialog' | 'alertdialog';
  title: string;
  /** Id of the element whose text explains the dialog, if any. */
  describedBy?: string;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const titleId = useId();
  const box = useRef<View>(null);
  // Taken while drawing for the first time, before focus moves into the dialog.
  const [opener] = useState(() => document.activeElement);
  const [entry] = useState(() => window.history.state as unknown);

  useEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    if (el) (focusables(el)[0] ?? el).focus();
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [opener]);

  useEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        onDismiss();
        return;
      }
      if (e.key !== 'Tab' || !el) return;
      const items = focusables(el);
      const first = items[0];
      const last = items[items.length - 1];
      const inside = el.contains(document.activeElement);
      if (!first) {
        e.preventDefault();
      } else if (e.shiftKey && (!inside || document.activeElement === first)) {
        e.preventDefault();
        last.focus();
      } else if (!e.shiftKey && (!inside || document.activeElement === last)) {
        e.preventDefault();
        first.focus();
      }
    };
    const onFocusIn = (e: FocusEvent) => {
      if (el && !el.contains(e.target as Node)) (focusables(el)[0] ?? el).focus();
    };
    const me: Shown = { dismiss: onDismiss, entry };
    shown.push(me);
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      shown.splice(shown.indexOf(me), 1);
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [onDismiss, entry]);

  return (
    <View style={styles.scrim}>
      {/* A plain element, not a control: the backdrop is never a tab stop, and pressing it
          keeps focus in the dialog. */}
      {createElement('div', {
        'aria-hidden': true,
        onMouseDown: (e: { preventDefault: () => void }) => e.preventDefault(),
        onClick: onDismiss,
        style: { position: 'absolute', inset: 0 },
      })}
      <View
        ref={box}
        style={[styles.box, { backgroundColor: T.card }]}
        role={role}
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={describedBy}
        tabIndex={-1}
      >
        <Text
          style={[styles.title, { color: T.label }]}
          role="heading"
          aria-level={2}
          nativeID={titleId}
        >
          {title}
        </Text>
        {children}
      </View>
    </View>
  );
}

export function WebDialogButtons({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

/** A dialog's text button, in the tint colour as Android draws them; red when it destroys. */
export function WebDialogButton({
  label,
  onPress,
  disabled = false,
  destructive = false,
  describedBy,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  destructive?: boolean;
  /** Id of the element that says why the button is disabled. */
  describedBy?: string;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-describedby={describedBy}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        pressed && { backgroundColor: T.press },
        disabled && styles.disabled,
      ]}
    >
      <Text style={[styles.buttonText, { color: destructive ? T.danger : T.tint }]}>{label}</Text>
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
  title: { fontSize: 20, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 4 },
  button: {
    minHeight: 48,
    minWidth: 64,
    paddingHorizontal: 12,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600' },
  disabled: { opacity: 0.4 },
});
