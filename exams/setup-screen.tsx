import { useId, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { BackLink } from '../ui/back-link';
import { Chip } from '../ui/chip';
import { ChoiceGroup } from '../ui/choice-group';
import { Main } from '../ui/main';
import { useApp } from '../app/context';
import { toIso, type Appointment, type Contrast } from '../store/records';
import { C, ON_FILL } from '../theme/palette';
import { defaultWhen, WhenPicker } from '../ui/when-picker';

/**
 * Area, contrast and time for a new plan. An exam id the app does not know (only a page
 * address can carry one) opens the first exam, MRI, as a launch without an exam does.
 */
export function Setup({
  examId,
  back,
  done,
}: {
  examId: string;
  back: () => void;
  done: (a: Appointment) => void | Promise<void>;
}) {
  const { ui, exams, locale } = useApp();
  const exam = exams.find((e) => e.id === examId) ?? exams[0];
  const [area, setArea] = useState(exam.areas[0].id);
  const [contrast, setContrast] = useState<Contrast>('unknown');
  const [when, setWhen] = useState(() => defaultWhen());
  // Setting up reminders can wait on the permission prompt; meanwhile the button says so.
  const [busy, setBusy] = useState(false);
  const areaId = useId();
  const contrastId = useId();

  const create = () => {
    if (busy) return;
    setBusy(true);
    const settle = () => setBusy(false);
    Promise.resolve(
      done({
        examId: exam.id,
        area,
        contrast: exam.askContrast ? contrast : 'unknown',
        at: toIso(when.getTime()),
        checked: [],
        notifIds: [],
      }),
    ).then(settle, settle);
  };

  return (
    <Main>
      <ScrollView contentContainerStyle={styles.page}>
        <BackLink onPress={back} />
        <Text style={styles.heading} role="heading" aria-level={1}>
          {`${exam.title}: ${ui.clarify}`}
        </Text>

        <Text style={styles.label} nativeID={areaId}>
          {ui.whichArea}
        </Text>
        <ChoiceGroup labelId={areaId}>
          {exam.areas.map((a) => (
            <Chip
              key={a.id}
              label={a.label}
              selected={a.id === area}
              onPress={() => setArea(a.id)}
            />
          ))}
        </ChoiceGroup>

        {exam.askContrast ? (
          <>
            <Text style={styles.label} nativeID={contrastId}>
              {ui.contrastQ}
            </Text>
            <ChoiceGroup labelId={contrastId}>
              {(
                [
                  ['yes', ui.yes],
                  ['no', ui.no],
                  ['unknown', ui.unknown],
                ] as const
              ).map(([id, label]) => (
                <Chip
                  key={id}
                  label={label}
                  selected={contrast === id}
                  onPress={() => setContrast(id)}
                />
              ))}
            </ChoiceGroup>
          </>
        ) : null}

        <Text style={styles.label}>{ui.when}</Text>
        <WhenPicker value={when} onChange={setWhen} locale={locale} />

        <Pressable
          onPress={create}
          accessibilityRole="button"
          accessibilityLabel={ui.makePlan}
          aria-busy={busy}
          style={({ pressed }) => [styles.cta, pressed && styles.ctaPressed]}
        >
          <Text style={styles.ctaText}>{ui.makePlan}</Text>
        </Pressable>
        <Text style={styles.note}>{ui.remindNote}</Text>
      </ScrollView>
    </Main>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 14, paddingBottom: 40 },
  heading: { fontSize: 28, fontWeight: '700', color: C.ink },
  label: { fontSize: 16, fontWeight: '600', color: C.ink, marginTop: 10 },
  cta: {
    marginTop: 18,
    backgroundColor: C.cta,
    borderRadius: 16,
    minHeight: 48,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaPressed: { opacity: 0.85 },
  ctaText: { color: ON_FILL, fontSize: 17, fontWeight: '700' },
  note: { fontSize: 13, color: C.muted, textAlign: 'center' },
});
