import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SECTION_PICTURES } from '../assets/pictures';
import { DEMO_DEVICE, deviceText } from '../devices/devices';
import { stageOf, tickedCount } from '../exams/timeline';
import { fmtWhen, leftText } from '../i18n/format';
import { LANGS } from '../i18n/languages';
import { guideCount, loadCatalog } from '../guides/catalog';
import { Icon, type IconName } from '../platform/icon';
import { openLink } from '../platform/links';
import type { Appointment, GuidePlanEntry } from '../store/records';
import { C, cardShadow, raisedShadow, T } from '../theme/palette';
import { clockNow } from './clock';
import { useApp } from './context';
import { isFaded, planRows, sectionTiles } from './home-rows';
import { PressableCard } from '../ui/pressable-card';
import { ScanButton } from '../ui/scan-button';
import type { Route } from './routes';
import { SETTINGS } from './settings';

function IconTile({ name }: { name: IconName }) {
  return (
    <View style={styles.iconTile}>
      <Icon name={name} size={20} color={C.blue} />
    </View>
  );
}

function Chevron() {
  const { rtl } = useApp();
  return <Icon name={rtl ? 'chevron-back' : 'chevron-forward'} size={18} color={T.ter} />;
}

function Badge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** The hub: the patient's own plan first, then the ways into everything else. */
export function Home({
  appt,
  guides,
  go,
  openSection,
}: {
  appt: Appointment | undefined;
  guides: GuidePlanEntry[];
  go: (r: Route) => void;
  openSection: (id: string) => void;
}) {
  const { lang, ui, exams, locale } = useApp();
  const now = clockNow();

  // Worked out when the screen opens and when the plan or the language changes.
  const rows = useMemo(() => planRows(guides, lang, clockNow()), [guides, lang]);
  const tiles = useMemo(() => sectionTiles(loadCatalog(lang)), [lang]);

  const exam = appt ? exams.find((e) => e.id === appt.examId) : undefined;
  const timeline = exam && appt ? stageOf(exam, appt, ui, now) : undefined;
  const showMyPlan = exam !== undefined || rows.length > 0;
  const langName = LANGS.find((l) => l.id === lang)?.name ?? lang;
  const total = guideCount(lang);

  const stageLine =
    timeline && exam && appt
      ? timeline.stage.key === 'early' && tickedCount(exam, appt) < exam.tellDoctor.length
        ? `${ui.tellDoctor} · ${ui.checked(tickedCount(exam, appt), exam.tellDoctor.length)}`
        : timeline.stage.text
      : '';

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.topRow}>
        <Text style={styles.brand}>
          <Text style={{ color: T.tint }}>Tavrin </Text>
          <Text style={{ color: T.sec }}>Global</Text>
        </Text>
        <Pressable
          onPress={() => go({ name: 'lang' })}
          accessibilityRole="button"
          accessibilityLabel={ui.language}
          style={styles.langChip}
        >
          <Icon name="globe-outline" size={16} color={C.blue} />
          <Text style={styles.langText}>{langName}</Text>
        </Pressable>
      </View>

      {showMyPlan ? (
        <Text style={styles.h1} accessibilityRole="header">
          {ui.myPlan}
        </Text>
      ) : (
        <View style={styles.intro}>
          <Text style={styles.h1} accessibilityRole="header">
            {ui.tagline}
          </Text>
          <Text style={styles.sub}>{ui.taglineSub}</Text>
          {(
            [
              ['notifications-outline', ui.featPlan],
              ['checkbox-outline', ui.featCheck],
              ['qr-code-outline', ui.featQr],
            ] as const
          ).map(([icon, text]) => (
            <View key={icon} style={styles.feature}>
              <IconTile name={icon} />
              <Text style={styles.featureText}>{text}</Text>
            </View>
          ))}
        </View>
      )}

      {exam && appt ? (
        <PressableCard
          onPress={() => go({ name: 'plan' })}
          label={`${ui.myExam}, ${exam.title}`}
          style={[styles.pass, raisedShadow(T)]}
        >
          <View style={styles.passTop}>
            <Text style={styles.passKicker}>{ui.myExam}</Text>
            <Badge text={leftText(ui, appt.at, now)} />
          </View>
          <Text style={styles.passTitle}>{exam.title}</Text>
          <Text style={styles.muted}>{fmtWhen(new Date(appt.at), locale)}</Text>
          <View style={styles.tear} />
          <Text style={styles.passKicker}>{ui.now}</Text>
          <Text style={styles.stage} numberOfLines={3}>
            {stageLine}
          </Text>
          <Text style={styles.link}>{ui.openPlan}</Text>
        </PressableCard>
      ) : null}

      {rows.map((r) => (
        <Pressable
          key={r.entry.cardId}
          onPress={() => go({ name: 'card', id: r.entry.cardId, from: { name: 'home' } })}
          accessibilityRole="button"
          accessibilityLabel={r.card.title}
          style={({ pressed }) => [
            styles.row,
            cardShadow(T),
            isFaded(r.at, now) && styles.faded,
            pressed && { backgroundColor: T.press },
          ]}
        >
          <IconTile name="calendar-outline" />
          <View style={styles.rowBody}>
            <Text style={styles.rowTitle} numberOfLines={2}>
              {r.card.title}
            </Text>
            <Text style={styles.muted}>{fmtWhen(new Date(r.entry.at), locale)}</Text>
          </View>
          <Badge text={leftText(ui, r.entry.at, now)} />
        </Pressable>
      ))}

      <PressableCard
        onPress={() => go({ name: 'guides' })}
        label={`${ui.guides}, ${ui.servicesN(total)}`}
        style={[styles.guides, raisedShadow(T)]}
      >
        <View style={styles.guidesTop}>
          <IconTile name="library-outline" />
          <View style={styles.rowBody}>
            <Text style={styles.rowTitle}>{ui.guides}</Text>
            <Text style={styles.muted}>{ui.servicesN(total)}</Text>
          </View>
          <Chevron />
        </View>
        <Text style={styles.sub}>{ui.guidesSub}</Text>
        <View style={styles.fakeSearch}>
          <Icon name="search" size={18} color={T.ter} />
          <Text style={styles.fakeSearchText} numberOfLines={1}>
            {ui.search}
          </Text>
        </View>
      </PressableCard>

      {tiles.length > 0 ? (
        <View style={styles.tiles}>
          {tiles.map((t) => {
            const picture = SECTION_PICTURES[t.id];
            return (
              <PressableCard
                key={t.id}
                onPress={() => openSection(t.id)}
                label={`${t.label}, ${ui.servicesN(t.count)}`}
                scale={0.97}
                style={[styles.tile, cardShadow(T)]}
              >
                {picture ? <Image source={picture} style={styles.tileImage} /> : null}
                <Text style={styles.tileLabel} numberOfLines={2}>
                  {t.label}
                </Text>
                <Text style={styles.tileCount}>{ui.servicesN(t.count)}</Text>
              </PressableCard>
            );
          })}
        </View>
      ) : null}

      <View style={styles.section}>
        <Text style={styles.h2} accessibilityRole="header">
          {ui.whichExam}
        </Text>
        <Text style={styles.muted}>{ui.featPlan}</Text>
      </View>

      {exams.map((e) => (
        <PressableCard
          key={e.id}
          onPress={() => go({ name: 'setup', examId: e.id })}
          label={`${e.title}, ${e.short}`}
          style={[styles.exam, cardShadow(T)]}
        >
          <Image source={e.image} style={styles.examImage} resizeMode="cover" />
          <View style={styles.examBody}>
            <View style={styles.rowBody}>
              <Text style={styles.examTitle}>{e.title}</Text>
              <Text style={styles.muted} numberOfLines={2}>
                {e.short}
              </Text>
              <View style={styles.duration}>
                <Icon name="time-outline" size={15} color={T.sec} />
                <Text style={styles.muted}>{e.duration}</Text>
              </View>
            </View>
            <Chevron />
          </View>
        </PressableCard>
      ))}

      <Pressable
        onPress={() => go({ name: 'device', id: DEMO_DEVICE.id })}
        accessibilityRole="button"
        accessibilityLabel={deviceText(lang).demoEntry}
        style={({ pressed }) => [
          styles.row,
          cardShadow(T),
          pressed && { backgroundColor: T.press },
        ]}
      >
        <IconTile name="qr-code-outline" />
        <Text style={[styles.rowTitle, styles.rowBody]}>{deviceText(lang).demoEntry}</Text>
        <Chevron />
      </Pressable>

      <ScanButton onPress={() => go({ name: 'qr' })} />

      <View style={styles.small}>
        <Icon name="lock-closed-outline" size={14} color={T.sec} />
        <Text style={styles.smallText}>{ui.dataLocal}</Text>
      </View>
      <Pressable
        onPress={() => openLink(SETTINGS.privacyUrl).catch(() => undefined)}
        accessibilityRole="link"
        accessibilityLabel={ui.privacy}
        style={styles.privacy}
      >
        <Text style={[styles.smallText, styles.underline]}>{ui.privacy}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 40, gap: 14 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { fontSize: 17, fontWeight: '700' },
  langChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: C.fill,
  },
  langText: { color: C.blue, fontSize: 14, fontWeight: '600' },
  h1: { fontSize: 30, fontWeight: '700', color: C.ink, marginTop: 8 },
  h2: { fontSize: 21, fontWeight: '700', color: C.ink },
  intro: { gap: 12 },
  sub: { fontSize: 15, lineHeight: 21, color: C.muted },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  featureText: { flex: 1, fontSize: 15, color: C.ink },
  iconTile: {
    width: 38,
    height: 38,
    borderRadius: 12,
    backgroundColor: C.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pass: { backgroundColor: C.card, borderRadius: 22, padding: 20, gap: 6 },
  passTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  passKicker: { fontSize: 13, fontWeight: '600', color: C.muted, textTransform: 'uppercase' },
  passTitle: { fontSize: 32, fontWeight: '800', color: C.ink },
  tear: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: C.line,
    marginVertical: 10,
  },
  stage: { fontSize: 16, lineHeight: 22, color: C.ink },
  link: { fontSize: 15, fontWeight: '600', color: C.blue, marginTop: 6 },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: C.fill,
  },
  badgeText: { fontSize: 13, fontWeight: '600', color: C.blue },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: C.card,
    borderRadius: 16,
    padding: 14,
  },
  faded: { opacity: 0.6 },
  rowBody: { flex: 1, gap: 2 },
  rowTitle: { fontSize: 16, fontWeight: '600', color: C.ink },
  muted: { fontSize: 14, color: C.muted },
  guides: { backgroundColor: C.card, borderRadius: 22, padding: 18, gap: 12 },
  guidesTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fakeSearch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.bg,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  fakeSearchText: { flex: 1, fontSize: 15, color: T.ter },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: { width: '48%', backgroundColor: C.card, borderRadius: 16, padding: 10, gap: 4 },
  tileImage: { width: '100%', aspectRatio: 4 / 3, borderRadius: 10 },
  tileLabel: { fontSize: 15, fontWeight: '600', color: C.ink },
  tileCount: { fontSize: 13, color: C.blue },
  section: { marginTop: 10, gap: 4 },
  exam: { backgroundColor: C.card, borderRadius: 20, overflow: 'hidden' },
  examImage: { width: '100%', height: 150 },
  examBody: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  examTitle: { fontSize: 20, fontWeight: '700', color: C.ink },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  small: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  smallText: { fontSize: 13, color: C.muted, textAlign: 'center' },
  privacy: { alignSelf: 'center', paddingVertical: 4 },
  underline: { textDecorationLine: 'underline' },
});
