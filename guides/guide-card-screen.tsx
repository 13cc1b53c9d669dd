import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { clockNow } from '../app/clock';
import { useApp } from '../app/context';
import { fmtWhen, leftText } from '../i18n/format';
import { showDialog } from '../platform/dialogs';
import { Icon } from '../platform/icon';
import { openLink } from '../platform/links';
import {
  readGuideChecks,
  writeGuideChecks,
  type GuideChecks,
  type GuidePlanEntry,
} from '../store/records';
import { C, ON_FILL, raisedShadow, T } from '../theme/palette';
import { BackLink } from '../ui/back-link';
import { Check } from '../ui/check';
import { Faq } from '../ui/faq';
import { Main } from '../ui/main';
import { PlaceholderScreen } from '../ui/placeholder-screen';
import { said } from '../ui/said';
import { Section } from '../ui/section';
import type { Card } from './card.types';
import { loadCatalog } from './catalog';
import { useCard } from './use-catalog';

const NONE: GuideChecks = { tell: [], bring: [] };

/**
 * The card's checklist ticks: read once per card, shown at once on every tap and written
 * without waiting. A stored answer that arrives after the card changed, or after the patient
 * already ticked, is dropped rather than undoing what they did.
 */
const useChecks = (cardId: string) => {
  const [held, setHeld] = useState<{ id: string; checks: GuideChecks }>({
    id: cardId,
    checks: NONE,
  });
  const current = useRef<{ id: string; checks: GuideChecks; touched: boolean }>({
    id: cardId,
    checks: NONE,
    touched: false,
  });

  useEffect(() => {
    current.current = { id: cardId, checks: NONE, touched: false };
    readGuideChecks(cardId).then((stored) => {
      const c = current.current;
      if (!stored || c.id !== cardId || c.touched) return;
      c.checks = stored;
      setHeld({ id: cardId, checks: stored });
    });
  }, [cardId]);

  const toggle = useCallback(
    (list: keyof GuideChecks, i: number) => {
      // Worked out from the last tap rather than the last draw, so quick taps all count.
      const c = current.current;
      const was = c.checks[list];
      const next = {
        ...c.checks,
        [list]: was.includes(i) ? was.filter((x) => x !== i) : [...was, i],
      };
      c.checks = next;
      c.touched = true;
      setHeld({ id: cardId, checks: next });
      writeGuideChecks(cardId, next).catch(() => undefined);
    },
    [cardId],
  );
  // Ticks held for another card are never shown on this one.
  return { checks: held.id === cardId ? held.checks : NONE, toggle };
};

function Bullets({ items, bold }: { items: readonly string[]; bold?: boolean }) {
  return (
    <View style={styles.bullets}>
      {items.map((t, i) => (
        <Text key={i} style={[styles.body, bold && styles.bold]}>
          {`\u2022  ${t}`}
        </Text>
      ))}
    </View>
  );
}

function PlanBox({
  item,
  card,
  remind,
  removePlan,
}: {
  item: GuidePlanEntry;
  card: Card;
  remind: () => void;
  removePlan: () => Promise<void>;
}) {
  const { ui, locale } = useApp();
  const left = leftText(ui, item.at, clockNow());
  const when = fmtWhen(new Date(item.at), locale);
  const ask = () =>
    showDialog(ui.removePlan, card.title, [
      { text: ui.cancel, style: 'cancel' },
      {
        text: ui.del,
        style: 'destructive',
        onPress: () => void removePlan().catch(() => undefined),
      },
    ]);
  return (
    <View style={[styles.plan, raisedShadow(T)]}>
      <View style={styles.planTop}>
        <Icon name="calendar" size={18} color={C.blue} />
        <Text style={styles.planTitle}>{ui.inPlan}</Text>
        {left ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{left}</Text>
          </View>
        ) : null}
      </View>
      {when ? <Text style={styles.when}>{when}</Text> : null}
      {item.note ? (
        <Text style={styles.fine}>{item.note === 'off' ? ui.notifOff : ui.remindPast}</Text>
      ) : null}
      <View style={styles.planLinks}>
        <Pressable
          onPress={remind}
          role="button"
          accessibilityLabel={ui.change}
          testID="plan-change"
          style={styles.link}
        >
          <Text style={styles.linkText}>{ui.change}</Text>
        </Pressable>
        <Pressable
          onPress={ask}
          role="button"
          accessibilityLabel={ui.removePlan}
          style={styles.link}
        >
          <Text style={[styles.linkText, styles.removeText]}>{ui.removePlan}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** One guide card in full, with its checklists and its place in the patient's plan. */
export function GuideCard({
  id,
  item,
  back,
  remind,
  removePlan,
}: {
  id: string;
  item: GuidePlanEntry | undefined;
  back: () => void;
  remind: () => void;
  removePlan: () => Promise<void>;
}) {
  const { lang, ui, disclaimer } = useApp();
  const { card, settled, failed, retry } = useCard(lang, id);
  const { checks, toggle } = useChecks(id);

  if (!card) {
    if (failed) return <NotThere back={back} retry={retry} />;
    // While the catalogue is on its way the page keeps its way back and says nothing yet.
    return <PlaceholderScreen back={back} text={settled ? ui.nothing : ''} />;
  }
  const sectionLabel = loadCatalog(lang)?.sections.find((s) => s.id === card.section)?.label;
  const tellCount = new Set(checks.tell.filter((i) => i < card.tell_doctor.length)).size;
  const bringCount = new Set(checks.bring.filter((i) => i < card.bring.length)).size;

  return (
    <Main>
      <ScrollView contentContainerStyle={styles.page}>
        <BackLink onPress={back} />
        {sectionLabel ? <Text style={styles.kicker}>{sectionLabel}</Text> : null}
        <Text style={styles.title} role="heading" aria-level={1}>
          {card.title}
        </Text>
        {card.duration ? (
          <View style={styles.duration}>
            <Icon name="time-outline" size={16} color={T.sec} />
            <Text style={styles.muted}>{card.duration}</Text>
          </View>
        ) : null}

        {item ? (
          <PlanBox item={item} card={card} remind={remind} removePlan={removePlan} />
        ) : (
          <Pressable
            onPress={remind}
            role="button"
            accessibilityLabel={ui.addPlan}
            style={({ pressed }) => [styles.cta, pressed && styles.pressed]}
          >
            <Icon name="alarm-outline" size={20} color={ON_FILL} />
            <Text style={styles.ctaText}>{ui.addPlan}</Text>
          </Pressable>
        )}

        {card.video ? (
          <Pressable
            onPress={() => openLink(card.video!).catch(() => undefined)}
            role="link"
            accessibilityLabel={ui.watchVideo}
            style={styles.secondary}
          >
            <Icon name="play" size={18} color={C.blue} />
            <Text style={styles.secondaryText}>{ui.watchVideo}</Text>
          </Pressable>
        ) : null}

        {card.what || card.why ? (
          <View style={styles.block}>
            {card.what ? (
              <>
                <Text style={styles.h2} role="heading" aria-level={2}>
                  {ui.what}
                </Text>
                <Text style={styles.body}>{card.what}</Text>
              </>
            ) : null}
            {card.why ? (
              <>
                <Text style={styles.h2} role="heading" aria-level={2}>
                  {ui.why}
                </Text>
                <Text style={styles.body}>{card.why}</Text>
              </>
            ) : null}
          </View>
        ) : null}

        {card.tell_doctor.length > 0 ? (
          <Section title={ui.tellDoctor} badge={ui.checked(tellCount, card.tell_doctor.length)}>
            <Check
              items={card.tell_doctor}
              ticked={checks.tell}
              toggle={(i) => toggle('tell', i)}
            />
            <Text style={styles.fine}>{ui.tellDoctorNote}</Text>
          </Section>
        ) : null}

        {card.prepare.length > 0 ? (
          <Section title={ui.prepare}>
            {card.prepare.map((p, i) => (
              <View key={i} style={[styles.prep, i > 0 && styles.rule]}>
                {p.title ? (
                  <Text style={styles.h3} role="heading" aria-level={3}>
                    {p.title}
                  </Text>
                ) : null}
                <Text style={styles.body}>{p.text}</Text>
              </View>
            ))}
          </Section>
        ) : null}

        {card.bring.length > 0 ? (
          <Section title={ui.bring} badge={ui.checked(bringCount, card.bring.length)}>
            <Check items={card.bring} ticked={checks.bring} toggle={(i) => toggle('bring', i)} />
          </Section>
        ) : null}

        {card.steps.length > 0 ? (
          <Section title={ui.howGoes}>
            {card.steps.map((s, i) => (
              <View key={i} style={styles.step}>
                <View style={styles.stepNo}>
                  <Text style={styles.stepNoText}>{i + 1}</Text>
                </View>
                <Text style={[styles.body, styles.stepText]}>{s}</Text>
              </View>
            ))}
          </Section>
        ) : null}

        {card.feel.length > 0 ? (
          <Section title={ui.feel}>
            <Bullets items={card.feel} />
          </Section>
        ) : null}

        {card.after.length > 0 ? (
          <Section title={ui.after}>
            <Bullets items={card.after} />
          </Section>
        ) : null}

        {card.red_flags && card.red_flags.length > 0 ? (
          <View style={styles.flags}>
            <View style={styles.flagsHead}>
              <Icon name="alert-circle" size={20} color={C.blue} />
              <Text style={styles.h2} role="heading" aria-level={2}>
                {ui.redFlags}
              </Text>
            </View>
            <Bullets items={card.red_flags} bold />
          </View>
        ) : null}

        {card.faq.length > 0 ? (
          <Section title={ui.faq}>
            {card.faq.map((f, i) => (
              <Faq key={`${id}:${i}`} q={f.q} a={f.a} />
            ))}
          </Section>
        ) : null}

        <Text style={styles.fine}>{disclaimer}</Text>
      </ScrollView>
    </Main>
  );
}

function NotThere({ back, retry }: { back: () => void; retry: () => void }) {
  const { ui } = useApp();
  return (
    <Main>
      <ScrollView contentContainerStyle={styles.page}>
        <BackLink onPress={back} />
        <Text style={styles.body}>{ui.nothing}</Text>
        <Pressable
          onPress={retry}
          role="button"
          accessibilityLabel={said(ui.retry)}
          style={styles.secondary}
        >
          <Icon name="refresh" size={18} color={C.blue} />
          <Text style={styles.secondaryText}>{ui.retry}</Text>
        </Pressable>
      </ScrollView>
    </Main>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 48, gap: 14 },
  kicker: { fontSize: 13, fontWeight: '600', color: C.muted, textTransform: 'uppercase' },
  title: { fontSize: 28, fontWeight: '700', color: C.ink },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  muted: { flex: 1, fontSize: 15, lineHeight: 21, color: C.muted },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 52,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: C.cta,
  },
  pressed: { opacity: 0.85 },
  ctaText: { fontSize: 16, fontWeight: '700', color: ON_FILL, flexShrink: 1 },
  secondary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: C.blue,
  },
  secondaryText: { fontSize: 16, fontWeight: '600', color: C.blue },
  block: { gap: 6 },
  h2: { fontSize: 18, fontWeight: '700', color: C.ink },
  h3: { fontSize: 15, fontWeight: '700', color: C.ink },
  body: { fontSize: 16, lineHeight: 23, color: C.ink },
  bold: { fontWeight: '700' },
  bullets: { gap: 6 },
  fine: { fontSize: 13, lineHeight: 18, color: C.muted },
  prep: { gap: 4, paddingVertical: 6 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: C.line },
  step: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  stepNo: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: C.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNoText: { fontSize: 14, fontWeight: '700', color: C.blue },
  stepText: { flex: 1 },
  flags: { borderWidth: 1.5, borderColor: C.blue, borderRadius: 18, padding: 16, gap: 10 },
  flagsHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  plan: { backgroundColor: C.card, borderRadius: 18, padding: 16, gap: 8 },
  planTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  planTitle: { flex: 1, fontSize: 16, fontWeight: '700', color: C.ink },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, backgroundColor: C.fill },
  badgeText: { fontSize: 13, fontWeight: '600', color: C.blue },
  when: { fontSize: 17, fontWeight: '600', color: C.ink },
  planLinks: { flexDirection: 'row', gap: 16, flexWrap: 'wrap' },
  link: { minHeight: 48, minWidth: 48, justifyContent: 'center', alignItems: 'center' },
  linkText: { fontSize: 16, fontWeight: '600', color: C.blue },
  removeText: { color: C.muted },
});
