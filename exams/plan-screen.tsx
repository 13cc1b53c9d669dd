import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { clockNow } from '../app/clock';
import { useApp } from '../app/context';
import { ScanButton } from '../ui/scan-button';
import type { Route } from '../app/routes';
import { fmtWhen, leftText } from '../i18n/format';
import { stripBackArrow, stripPlay } from '../i18n/marks';
import { showDialog } from '../platform/dialogs';
import { Icon } from '../platform/icon';
import { openLink } from '../platform/links';
import type { Appointment } from '../store/records';
import { C, cardShadow, ON_FILL, raisedShadow, T } from '../theme/palette';
import { CardText } from '../ui/card-text';
import { Main } from '../ui/main';
import { said } from '../ui/said';
import { spaceKey } from '../ui/space-key';
import type { Exam } from './exam.types';
import { Fold } from './fold';
import { applicableReminders, applies, stageOf, tickedCount } from './timeline';

const HOUR = 3_600_000;

interface PlanProps {
  appt: Appointment;
  save: (a: Appointment | undefined) => Promise<void>;
  go: (r: Route) => void;
  remove: () => Promise<void>;
}

function Bullets({ items }: { items: string[] }) {
  return (
    <>
      {items.map((t, i) => (
        <Text key={i} style={styles.bullet}>{`• ${t}`}</Text>
      ))}
    </>
  );
}

function Checklist({
  exam,
  appt,
  save,
}: {
  exam: Exam;
  appt: Appointment;
  save: PlanProps['save'];
}) {
  const { ui } = useApp();
  const toggle = (i: number) => {
    const checked = appt.checked.includes(i)
      ? appt.checked.filter((x) => x !== i)
      : [...appt.checked, i];
    // Held at once; the write is not waited for and its failure is not shown.
    save({ ...appt, checked }).catch(() => undefined);
  };
  return (
    <View style={styles.checklist}>
      {exam.tellDoctor.map((text, i) => {
        const on = appt.checked.includes(i);
        return (
          <Pressable
            key={i}
            onPress={() => toggle(i)}
            role="checkbox"
            accessibilityLabel={text}
            aria-checked={on}
            {...spaceKey(() => toggle(i))}
            style={styles.checkRow}
          >
            <View style={[styles.box, on && styles.boxOn]}>
              {on ? <Text style={styles.tick}>✓</Text> : null}
            </View>
            <Text style={[styles.checkText, on && styles.mutedText]}>{text}</Text>
          </Pressable>
        );
      })}
      <Text style={styles.fine}>{ui.tellDoctorNote}</Text>
    </View>
  );
}

/** The round back button that floats over the hero and leads home; its chevron turns in RTL. */
function HomeButton({ go, inline = false }: { go: PlanProps['go']; inline?: boolean }) {
  const { ui, rtl } = useApp();
  return (
    <Pressable
      onPress={() => go({ name: 'home' })}
      accessibilityRole="button"
      accessibilityLabel={stripBackArrow(ui.back)}
      style={[styles.floatBack, inline && styles.floatBackInline]}
    >
      <Icon name={rtl ? 'chevron-forward' : 'chevron-back'} size={26} color={C.ink} />
    </Pressable>
  );
}

function DeleteLink({ remove }: { remove: PlanProps['remove'] }) {
  const { ui } = useApp();
  const ask = () =>
    showDialog(ui.delQ, ui.delText, [
      { text: ui.cancel, style: 'cancel' },
      // A failed cancel keeps the plan as it was; there is nothing to tell the user.
      { text: ui.del, style: 'destructive', onPress: () => void remove().catch(() => undefined) },
    ]);
  return (
    <Pressable
      onPress={ask}
      accessibilityRole="button"
      accessibilityLabel={ui.delExam}
      style={styles.delete}
    >
      <Text style={styles.deleteText}>{ui.delExam}</Text>
    </Pressable>
  );
}

/**
 * A stored appointment for an exam this build does not know (an older or newer record): the
 * patient still sees its date and can delete it, instead of the app failing.
 */
function UnknownExamPlan({ appt, go, remove }: Omit<PlanProps, 'save'>) {
  const { ui, locale, disclaimer } = useApp();
  return (
    <Main>
      <ScrollView contentContainerStyle={styles.page}>
        <HomeButton go={go} inline />
        <View style={[styles.pass, raisedShadow(T)]}>
          <Text style={styles.kicker} role="heading" aria-level={1}>
            {ui.myExam}
          </Text>
          <Text style={styles.when}>{fmtWhen(new Date(appt.at), locale)}</Text>
        </View>
        <Text style={styles.fine}>{disclaimer}</Text>
        <DeleteLink remove={remove} />
      </ScrollView>
    </Main>
  );
}

/** The patient's preparation plan for the stored exam appointment. */
export function Plan({ appt, save, go, remove }: PlanProps) {
  const { ui, exams, locale, disclaimer } = useApp();
  const exam = exams.find((e) => e.id === appt.examId);
  if (!exam) return <UnknownExamPlan appt={appt} go={go} remove={remove} />;

  const now = clockNow();
  const at = Date.parse(appt.at);
  const { stage, points } = stageOf(exam, appt, ui, now);
  const rems = applicableReminders(exam, appt);
  const areaLabel = exam.areas.find((a) => a.id === appt.area)?.label;
  const prepare = exam.prepare.filter((p) => applies(p.when, appt));
  const after = exam.after.filter((a) => applies(a.when, appt)).map((a) => a.text);
  const progress = ui.checked(tickedCount(exam, appt), exam.tellDoctor.length);
  const toSteps = () => go({ name: 'steps', examId: exam.id, from: { name: 'plan' } });
  const roomFirst = `1. ${exam.inRoom[0] ?? ''}`;

  const timeLabel = (i: number) => {
    const p = points[i];
    if (p.key === 'rem') return fmtWhen(new Date(at - rems[i - 1].hoursBefore * HOUR), locale);
    if (p.key === 'room') return fmtWhen(new Date(at), locale);
    return p.label;
  };

  return (
    <Main>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View>
          <Image source={exam.image} style={styles.hero} resizeMode="cover" />
          <HomeButton go={go} />
        </View>

        <View style={styles.page}>
          <View style={[styles.pass, styles.passOverlap, raisedShadow(T)]}>
            <View style={styles.passTop}>
              <Text style={styles.muted}>{exam.short}</Text>
              {leftText(ui, appt.at, now) ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{leftText(ui, appt.at, now)}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.title} role="heading" aria-level={1}>
              {exam.title}
            </Text>
            <Text style={styles.when}>{fmtWhen(new Date(appt.at), locale)}</Text>
            <Text style={styles.muted}>
              {[areaLabel, exam.duration].filter(Boolean).join(' · ')}
            </Text>
          </View>

          <View style={[styles.card, cardShadow(T)]}>
            <Text style={styles.kicker}>{ui.now}</Text>
            <Text style={styles.stage}>{stage.text}</Text>
            {stage.key === 'early' ? (
              <>
                <Text style={styles.muted}>{`${ui.tellDoctor} · ${progress}`}</Text>
                <Checklist exam={exam} appt={appt} save={save} />
              </>
            ) : null}
            {stage.key === 'room' ? (
              <Pressable
                onPress={toSteps}
                accessibilityRole="button"
                accessibilityLabel={said(ui.stepsOpen)}
                style={styles.cta}
              >
                <Text style={styles.ctaText}>{ui.stepsOpen}</Text>
              </Pressable>
            ) : null}
            {stage.key === 'after' ? <Bullets items={after} /> : null}
          </View>

          {exam.video ? (
            <Pressable
              onPress={() => openLink(exam.video).catch(() => undefined)}
              accessibilityRole="link"
              accessibilityLabel={stripPlay(ui.watch)}
              style={styles.video}
            >
              <Icon name="play" size={18} color={C.blue} />
              <Text style={styles.videoText}>{stripPlay(ui.watch)}</Text>
            </Pressable>
          ) : null}

          <Pressable
            onPress={toSteps}
            accessibilityRole="button"
            accessibilityLabel={said(ui.inRoom, roomFirst, ui.stepsOpen)}
            style={[styles.card, styles.room, cardShadow(T)]}
          >
            <Image
              source={exam.steps[0] ?? exam.image}
              style={styles.roomImage}
              resizeMode="cover"
            />
            <View style={styles.roomBody}>
              <CardText style={styles.h2}>{ui.inRoom}</CardText>
              <CardText style={styles.muted} numberOfLines={2}>
                {roomFirst}
              </CardText>
              <CardText style={styles.link}>{ui.stepsOpen}</CardText>
            </View>
          </Pressable>

          <View style={[styles.card, cardShadow(T)]}>
            <Text style={styles.h2} role="heading" aria-level={2}>
              {ui.timeline}
            </Text>
            {points.map((p, i) => {
              const past = i < stage.idx;
              const current = i === stage.idx;
              return (
                <View key={i} style={styles.tlRow} testID={`timeline-${i}`}>
                  <View style={styles.rail}>
                    <View
                      style={[
                        styles.dot,
                        past && styles.dotPast,
                        current && styles.dotCurrent,
                        !past && !current && styles.dotLater,
                      ]}
                    />
                    {i < points.length - 1 ? (
                      <View style={[styles.line, { backgroundColor: past ? T.tint : T.sep }]} />
                    ) : null}
                  </View>
                  <View style={styles.tlBody}>
                    <Text style={[styles.tlLabel, current && { color: T.tint }]}>
                      {current ? `${timeLabel(i)}  ·  ${ui.youAreHere}` : timeLabel(i)}
                    </Text>
                    {p.text ? (
                      <Text style={[styles.tlText, past && styles.mutedText]}>{p.text}</Text>
                    ) : null}
                  </View>
                </View>
              );
            })}
            {appt.notifIds.length === 0 ? <Text style={styles.fine}>{ui.notifOff}</Text> : null}
          </View>

          {stage.key !== 'early' ? (
            <Fold title={ui.tellDoctor} badge={progress}>
              <Checklist exam={exam} appt={appt} save={save} />
            </Fold>
          ) : null}
          <Fold title={ui.prepare}>
            {prepare.map((p, i) => (
              <View key={i} style={styles.prep}>
                <Text style={styles.prepTitle} role="heading" aria-level={3}>
                  {p.title}
                </Text>
                <Text style={styles.body}>{p.text}</Text>
              </View>
            ))}
          </Fold>
          <Fold title={ui.bring}>
            <Bullets items={exam.bring} />
          </Fold>
          {stage.key !== 'after' ? (
            <Fold title={ui.after}>
              <Bullets items={after} />
            </Fold>
          ) : null}

          <ScanButton onPress={() => go({ name: 'qr' })} />
          <Text style={styles.fine}>{disclaimer}</Text>
          <DeleteLink remove={remove} />
        </View>
      </ScrollView>
    </Main>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
  page: { padding: 20, gap: 14 },
  hero: { width: '100%', height: 240 },
  floatBack: {
    position: 'absolute',
    top: 14,
    start: 14,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: T.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatBackInline: { position: 'relative', top: 0, start: 0 },
  pass: { backgroundColor: C.card, borderRadius: 22, padding: 20, gap: 6 },
  passOverlap: { marginTop: -60 },
  passTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, backgroundColor: C.fill },
  badgeText: { fontSize: 13, fontWeight: '600', color: C.blue },
  title: { fontSize: 32, fontWeight: '800', color: C.ink },
  when: { fontSize: 17, fontWeight: '600', color: C.ink },
  muted: { fontSize: 14, color: C.muted },
  mutedText: { color: C.muted },
  card: { backgroundColor: C.card, borderRadius: 18, padding: 18, gap: 10 },
  kicker: { fontSize: 13, fontWeight: '600', color: C.muted, textTransform: 'uppercase' },
  stage: { fontSize: 20, fontWeight: '700', lineHeight: 26, color: C.ink },
  h2: { fontSize: 18, fontWeight: '700', color: C.ink },
  body: { fontSize: 15, lineHeight: 21, color: C.ink },
  bullet: { fontSize: 15, lineHeight: 21, color: C.ink },
  fine: { fontSize: 13, lineHeight: 18, color: C.muted },
  link: { fontSize: 15, fontWeight: '600', color: C.blue },
  cta: {
    backgroundColor: C.cta,
    borderRadius: 14,
    minHeight: 48,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaText: { color: ON_FILL, fontSize: 16, fontWeight: '700' },
  checklist: { gap: 4, marginTop: 4 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: C.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: C.cta, borderColor: C.cta },
  tick: { color: ON_FILL, fontSize: 14, fontWeight: '700' },
  checkText: { flex: 1, fontSize: 15, lineHeight: 21, color: C.ink },
  video: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: C.fill,
  },
  videoText: { fontSize: 16, fontWeight: '600', color: C.blue },
  room: { padding: 0, overflow: 'hidden', paddingBottom: 16 },
  roomImage: { width: '100%', height: 160 },
  roomBody: { paddingHorizontal: 18, gap: 8 },
  tlRow: { flexDirection: 'row', gap: 12 },
  rail: { width: 16, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 5 },
  dotPast: { backgroundColor: T.tint },
  dotCurrent: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: T.tint,
    marginTop: 2,
  },
  dotLater: { borderWidth: 1.5, borderColor: T.sep, backgroundColor: C.card },
  line: { flex: 1, width: 2, marginTop: 4, minHeight: 18 },
  tlBody: { flex: 1, paddingBottom: 16, gap: 2 },
  tlLabel: { fontSize: 13, fontWeight: '600', color: C.muted },
  tlText: { fontSize: 15, lineHeight: 21, color: C.ink },
  prep: { gap: 2 },
  prepTitle: { fontSize: 14, fontWeight: '700', color: C.ink },
  delete: {
    alignSelf: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  deleteText: { fontSize: 15, fontWeight: '600', color: C.danger },
});
