import { useEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SECTION_PICTURES } from '../assets/pictures';
import { DEMO_DEVICE, deviceText } from '../devices/devices';
import { stageOf, tickedCount } from '../exams/timeline';
import { fmtWhen, leftText } from '../i18n/format';
import { LANGS } from '../i18n/languages';
import { cardReady, findCard, guideCount, lookupSettled, SECTION_COUNTS } from '../guides/catalog';
import { useCatalogVersion } from '../guides/use-catalog';
import { Icon, type IconName } from '../platform/icon';
import { openLink } from '../platform/links';
import type { Appointment, GuidePlanEntry } from '../store/records';
import { C, cardShadow, raisedShadow, T } from '../theme/palette';
import { clockNow } from './clock';
import { useApp } from './context';
import { isFaded, planRows, sectionTiles } from './home-rows';
import { CardText } from '../ui/card-text';
import { Main } from '../ui/main';
import { PressableCard } from '../ui/pressable-card';
import { said } from '../ui/said';
import { ScanButton } from '../ui/scan-button';
import type { Route } from './routes';
import { SETTINGS } from './settings';

function IconTile({ name, faded = false }: { name: IconName; faded?: boolean }) {
  return (
    <View style={[styles.iconTile, faded && styles.faded]}>
      <Icon name={name} size={20} color={C.blue} />
    </View>
  );
}

function Chevron() {
  const { rtl } = useApp();
  return <Icon name={rtl ? 'chevron-back' : 'chevron-forward'} size={18} color={T.ter} />;
}

/** A date line; a time that does not parse has no date to show, and then no line is drawn. */
function WhenLine({ text }: { text: string }) {
  return text ? <CardText style={styles.muted}>{text}</CardText> : null;
}

/** The countdown; a time that does not parse gives no text, and then no badge is drawn. */
function Badge({ text }: { text: string }) {
  if (!text) return null;
  return (
    <View style={styles.badge}>
      <CardText style={styles.badgeText}>{text}</CardText>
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
  const built = useCatalogVersion();
  const rows = useMemo(() => {
    void built; // a catalogue that has just arrived fills in its rows
    const lookup = (id: string) =>
      lookupSettled(lang, id) ? (findCard(lang, id) ?? null) : undefined;
    return planRows(guides, lookup, clockNow());
  }, [guides, lang, built]);
  const tiles = useMemo(() => sectionTiles(lang, SECTION_COUNTS), [lang]);

  // The catalogues the planned rows need are fetched after the first draw, which never waits.
  useEffect(() => {
    for (const g of guides) cardReady(lang, g.cardId).catch(() => undefined);
  }, [guides, lang]);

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
    <Main>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.topRow}>
          <Text style={styles.brand}>
            <Text style={{ color: T.tint }}>Tavrin </Text>
            <Text style={{ color: T.sec }}>Global</Text>
          </Text>
          <Pressable
            onPress={() => go({ name: 'lang' })}
            accessibilityRole="button"
            accessibilityLabel={`${ui.language}: ${langName}`}
            style={styles.langChip}
          >
            <Icon name="globe-outline" size={16} color={C.blue} />
            <Text style={styles.langText}>{langName}</Text>
          </Pressable>
        </View>

        {showMyPlan ? (
          <Text style={styles.h1} role="heading" aria-level={1}>
            {ui.myPlan}
          </Text>
        ) : (
          <View style={styles.intro}>
            <Text style={styles.h1} role="heading" aria-level={1}>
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
            label={said(
              ui.myExam,
              leftText(ui, appt.at, now),
              exam.title,
              fmtWhen(new Date(appt.at), locale),
              ui.now,
              stageLine,
              ui.openPlan,
            )}
            style={[styles.pass, raisedShadow(T)]}
          >
            <View style={styles.passTop}>
              <CardText style={styles.passKicker}>{ui.myExam}</CardText>
              <Badge text={leftText(ui, appt.at, now)} />
            </View>
            <CardText style={styles.passTitle}>{exam.title}</CardText>
            <WhenLine text={fmtWhen(new Date(appt.at), locale)} />
            <View style={styles.tear} />
            <CardText style={styles.passKicker}>{ui.now}</CardText>
            <CardText style={styles.stage} numberOfLines={3}>
              {stageLine}
            </CardText>
            <CardText style={styles.link}>{ui.openPlan}</CardText>
          </PressableCard>
        ) : null}

        {rows.map((r) => (
          <Pressable
            key={r.entry.cardId}
            onPress={() => go({ name: 'card', id: r.entry.cardId, from: { name: 'home' } })}
            accessibilityRole="button"
            accessibilityLabel={said(
              r.card?.title ?? '',
              fmtWhen(new Date(r.entry.at), locale),
              leftText(ui, r.entry.at, now),
            )}
            style={({ pressed }) => [
              styles.row,
              cardShadow(T),
              pressed && { backgroundColor: T.press },
            ]}
          >
            {/* A long-past row steps back by its colours alone: its text stays readable. */}
            <IconTile name="calendar-outline" faded={isFaded(r.at, now)} />
            <View style={styles.rowBody}>
              {/* Until its catalogue arrives the title keeps its line, so nothing moves after. */}
              <CardText
                style={[styles.rowTitle, isFaded(r.at, now) && styles.fadedTitle]}
                numberOfLines={2}
              >
                {r.card?.title ?? ' '}
              </CardText>
              <WhenLine text={fmtWhen(new Date(r.entry.at), locale)} />
            </View>
            <Badge text={leftText(ui, r.entry.at, now)} />
          </Pressable>
        ))}

        <PressableCard
          onPress={() => go({ name: 'guides' })}
          label={said(ui.guides, ui.servicesN(total), ui.guidesSub, ui.search)}
          testID="guides-entry"
          style={[styles.guides, raisedShadow(T)]}
        >
          <View style={styles.guidesTop}>
            <IconTile name="library-outline" />
            <View style={styles.rowBody}>
              <CardText style={styles.rowTitle}>{ui.guides}</CardText>
              <CardText style={styles.muted}>{ui.servicesN(total)}</CardText>
            </View>
            <Chevron />
          </View>
          <CardText style={styles.sub}>{ui.guidesSub}</CardText>
          <View style={styles.fakeSearch}>
            <Icon name="search" size={18} color={T.ter} />
            <CardText style={styles.fakeSearchText} numberOfLines={1}>
              {ui.search}
            </CardText>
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
                  {/* The box keeps 4:3 whatever size the picture file is. */}
                  {picture ? (
                    <View style={styles.tileImageBox}>
                      <Image source={picture} style={styles.tileImage} resizeMode="cover" />
                    </View>
                  ) : null}
                  <CardText style={styles.tileLabel} numberOfLines={2}>
                    {t.label}
                  </CardText>
                  <CardText style={styles.tileCount}>{ui.servicesN(t.count)}</CardText>
                </PressableCard>
              );
            })}
          </View>
        ) : null}

        <View style={styles.section}>
          <Text style={styles.h2} role="heading" aria-level={2}>
            {ui.whichExam}
          </Text>
          <Text style={styles.muted}>{ui.featPlan}</Text>
        </View>

        {exams.map((e) => (
          <PressableCard
            key={e.id}
            onPress={() => go({ name: 'setup', examId: e.id })}
            label={said(e.title, e.short, e.duration)}
            style={[styles.exam, cardShadow(T)]}
          >
            <Image source={e.image} style={styles.examImage} resizeMode="cover" />
            <View style={styles.examBody}>
              <View style={styles.rowBody}>
                <CardText style={styles.examTitle}>{e.title}</CardText>
                <CardText style={styles.muted} numberOfLines={2}>
                  {e.short}
                </CardText>
                <View style={styles.duration}>
                  <Icon name="time-outline" size={15} color={T.sec} />
                  <CardText style={styles.muted}>{e.duration}</CardText>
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
    </Main>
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
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 24,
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
  faded: { opacity: 0.5 },
  fadedTitle: { color: C.muted },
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
  fakeSearchText: { flex: 1, fontSize: 15, color: T.sec },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: { width: '48%', backgroundColor: C.card, borderRadius: 16, padding: 10, gap: 4 },
  tileImageBox: { width: '100%', aspectRatio: 4 / 3, borderRadius: 10, overflow: 'hidden' },
  tileImage: { width: '100%', height: '100%' },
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
  privacy: { alignSelf: 'center', minHeight: 48, paddingHorizontal: 12, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
