import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { clockNow } from '../app/clock';
import { useApp } from '../app/context';
import { dateFormatter } from '../i18n/format';
import { Icon } from '../platform/icon';
import { pickDateTime } from '../platform/datetime';
import type { DateTimeMode } from '../platform/datetime.types';
import { C } from '../theme/palette';

const TWO_DAYS = 172_800_000;

/** Two days from now at 10:00 local time. */
export const defaultWhen = (now = clockNow()): Date => {
  const d = new Date(now + TWO_DAYS);
  d.setHours(10, 0, 0, 0);
  return d;
};

const TIME: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };
export const dateChipText = (d: Date, locale: string) => dateFormatter(locale).format(d);
export const timeChipText = (d: Date, locale: string) => dateFormatter(locale, TIME).format(d);

/** A date chip and a time chip, each opening its dialog; at most one dialog is open. */
export function WhenPicker({
  value,
  onChange,
  locale,
}: {
  value: Date;
  onChange: (d: Date) => void;
  locale: string;
}) {
  const { ui } = useApp();
  const [open, setOpen] = useState<DateTimeMode | undefined>(undefined);

  const show = async (mode: DateTimeMode) => {
    if (open) return;
    setOpen(mode);
    try {
      const picked = await pickDateTime(mode, value, new Date(clockNow()));
      if (picked) onChange(picked);
    } finally {
      setOpen(undefined);
    }
  };

  // Each chip is named by what it holds as well as its value, and opens a dialog.
  const chip = (mode: DateTimeMode, text: string, icon: 'calendar-outline' | 'time-outline') => (
    <Pressable
      onPress={() => void show(mode)}
      accessibilityRole="button"
      accessibilityLabel={`${mode === 'date' ? ui.date : ui.time}, ${text}`}
      aria-haspopup="dialog"
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <Icon name={icon} size={18} color={C.blue} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );

  return (
    <View style={styles.row}>
      {chip('date', dateChipText(value, locale), 'calendar-outline')}
      {chip('time', timeChipText(value, locale), 'time-outline')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    paddingVertical: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.card,
  },
  pressed: { backgroundColor: C.fill },
  text: { fontSize: 16, fontWeight: '600', color: C.ink },
});
