import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { clockNow } from '../app/clock';
import { useApp } from '../app/context';
import { defaultWhen, WhenPicker } from '../ui/when-picker';
import { fmtWhen } from '../i18n/format';
import type { GuidePlanEntry } from '../store/records';
import { C, cardShadow, ON_FILL, T } from '../theme/palette';
import { BackLink } from '../ui/back-link';
import { Main } from '../ui/main';
import { PlaceholderScreen } from '../ui/placeholder-screen';
import { cardReminders, previewOrder } from './reminders';
import { useCard } from './use-catalog';

const HOUR = 3_600_000;

/** The planned time when it still lies ahead, otherwise two days from now at 10:00. */
const initialWhen = (item: GuidePlanEntry | undefined): Date => {
  const planned = item ? new Date(item.at) : undefined;
  if (planned && planned.getTime() > clockNow()) return planned;
  return defaultWhen();
};

/** Choosing the appointment time of a guide card and seeing the reminders it will bring. */
export function GuideRemind({
  id,
  item,
  back,
  save,
}: {
  id: string;
  item: GuidePlanEntry | undefined;
  back: () => void;
  save: (time: Date) => Promise<void>;
}) {
  const { lang, ui, locale } = useApp();
  const { card, settled } = useCard(lang, id);
  const [when, setWhen] = useState(() => initialWhen(item));
  const [saving, setSaving] = useState(false);

  if (!card) return <PlaceholderScreen back={back} text={settled ? ui.nothing : ''} />;
  const rems = previewOrder(cardReminders(ui, card));

  const onSave = async () => {
    if (saving) return;
    setSaving(true);
    try {
      await save(when);
    } catch {
      // The plan stays as it was and the button works again; there is nothing to tell.
    } finally {
      setSaving(false);
    }
  };

  return (
    <Main>
      <ScrollView contentContainerStyle={styles.page}>
        <BackLink onPress={back} />
        <Text style={styles.title} role="heading" aria-level={1}>
          {card.title}
        </Text>
        <Text style={styles.label}>{ui.whenAppt}</Text>
        <WhenPicker value={when} onChange={setWhen} locale={locale} />

        <View style={[styles.box, cardShadow(T)]}>
          <Text style={styles.h2} role="heading" aria-level={2}>
            {ui.willRemind}
          </Text>
          {rems.map((r, i) => (
            <View key={i} style={[styles.rem, i > 0 && styles.rule]}>
              <Text style={styles.remHead}>
                {`${ui.beforeH(r.hoursBefore)} · ${fmtWhen(new Date(when.getTime() - r.hoursBefore * HOUR), locale)}`}
              </Text>
              <Text style={styles.body}>{r.text}</Text>
            </View>
          ))}
        </View>

        <Pressable
          onPress={() => void onSave()}
          role="button"
          accessibilityLabel={ui.savePlan}
          disabled={saving}
          aria-disabled={saving}
          aria-busy={saving}
          style={[styles.cta, saving && styles.busy]}
        >
          <Text style={styles.ctaText}>{ui.savePlan}</Text>
        </Pressable>
        <Text style={styles.fine}>{ui.dataLocal}</Text>
      </ScrollView>
    </Main>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 48, gap: 14 },
  title: { fontSize: 28, fontWeight: '700', color: C.ink },
  label: { fontSize: 16, fontWeight: '600', color: C.ink },
  box: { backgroundColor: C.card, borderRadius: 18, padding: 16, gap: 8 },
  h2: { fontSize: 18, fontWeight: '700', color: C.ink },
  rem: { gap: 4, paddingVertical: 8 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: C.line },
  remHead: { fontSize: 14, fontWeight: '700', color: C.muted },
  body: { fontSize: 16, lineHeight: 22, color: C.ink },
  cta: {
    minHeight: 52,
    borderRadius: 16,
    backgroundColor: C.cta,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  busy: { opacity: 0.6 },
  ctaText: { fontSize: 17, fontWeight: '700', color: ON_FILL },
  fine: { fontSize: 13, color: C.muted, textAlign: 'center' },
});
