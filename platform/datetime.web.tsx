// The date-time picker package has no web side, so the browser build shows its own dialog
// over the browser's date and time inputs, with the same contract as Android's dialogs.
import { createElement, useId, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LangId } from '../i18n/languages';
import { UI_TEXT } from '../i18n/ui-text';
import { T } from '../theme/palette';
import { mergePicked } from './datetime-merge';
import type { DateTimeMode, PickDateTime } from './datetime.types';
import { pageLang } from './page-lang.web';
import { WebDialogButton, WebDialogButtons, WebDialogFrame } from './web-dialog';

interface Request {
  id: number;
  mode: DateTimeMode;
  value: Date;
  minimumDate: Date;
  resolve: (d: Date | undefined) => void;
}

let current: Request | undefined;
let asked = 0;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The input's text as a moment, or undefined when it is not a whole date or time. */
const readInput = (mode: DateTimeMode, text: string): Date | undefined => {
  const m =
    mode === 'date' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : /^(\d{2}):(\d{2})/.exec(text);
  if (!m) return undefined;
  const d = new Date(2000, 0, 1);
  if (mode === 'date') d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  else d.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return d;
};

export const pickDateTime: PickDateTime = (mode, value, minimumDate) =>
  new Promise((resolve) => {
    current?.resolve(undefined);
    asked += 1;
    current = { id: asked, mode, value, minimumDate, resolve };
    emit();
  });

const finish = (d: Date | undefined) => {
  const req = current;
  current = undefined;
  emit();
  req?.resolve(d);
};

const dismiss = () => finish(undefined);

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

/** Mounted once at the root; shows the date or time dialog while one is asked for. */
export function DateTimeHost(labels: { cancelLabel: string; okLabel: string }) {
  const req = useSyncExternalStore(
    subscribe,
    () => current,
    () => undefined,
  );
  return req ? <PickerDialog key={req.id} req={req} {...labels} /> : null;
}

function PickerDialog({
  req,
  cancelLabel,
  okLabel,
}: {
  req: Request;
  cancelLabel: string;
  okLabel: string;
}) {
  const [text, setText] = useState(() =>
    req.mode === 'date' ? dayText(req.value) : timeText(req.value),
  );
  // The shell hands over only the button words; the title and the hint come in the language
  // the page is marked in, which follows the app's.
  const [ui] = useState(() => UI_TEXT[pageLang() as LangId] ?? UI_TEXT.en);
  const hintId = useId();

  const picked = readInput(req.mode, text);
  const tooEarly = req.mode === 'date' && picked !== undefined && text < dayText(req.minimumDate);
  const ok = picked !== undefined && !tooEarly;
  const confirm = () => {
    if (picked && ok) finish(mergePicked(req.mode, req.value, picked));
  };

  const title = req.mode === 'date' ? ui.pickDate : ui.pickTime;

  return (
    <WebDialogFrame role="dialog" title={title} onDismiss={dismiss}>
      {createElement('input', {
        type: req.mode,
        value: text,
        min: req.mode === 'date' ? dayText(req.minimumDate) : undefined,
        'aria-label': title,
        'aria-describedby': tooEarly ? hintId : undefined,
        onChange: (e: { target: { value: string } }) => setText(e.target.value),
        onKeyDown: (e: { key: string }) => {
          if (e.key === 'Enter') confirm();
        },
        style: {
          fontSize: 20,
          padding: 12,
          borderRadius: 12,
          border: `1px solid ${T.sep}`,
          background: T.bg,
          color: T.label,
          colorScheme: T.blur,
        },
      })}
      {/* Said as soon as a past day greys out the confirm button. */}
      <View aria-live="polite">
        {tooEarly ? (
          <Text style={[styles.hint, { color: T.sec }]} nativeID={hintId}>
            {ui.pastDay}
          </Text>
        ) : null}
      </View>
      <WebDialogButtons>
        <WebDialogButton label={cancelLabel} onPress={dismiss} />
        <WebDialogButton
          label={okLabel}
          onPress={confirm}
          disabled={!ok}
          describedBy={tooEarly ? hintId : undefined}
        />
      </WebDialogButtons>
    </WebDialogFrame>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 14, lineHeight: 20 },
});
