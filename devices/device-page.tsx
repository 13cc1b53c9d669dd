import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { clockNow } from '../app/clock';
import { useApp } from '../app/context';
import { useColorScheme } from '../platform/appearance';
import { Blur, BlurTarget, Fade } from '../platform/backdrop';
import { selectionTick } from '../platform/haptics';
import { Icon, type IconName } from '../platform/icon';
import { openLink } from '../platform/links';
import { spokenAsOne } from '../platform/spoken';
import { StatusContent } from '../platform/status-bar';
import { DARK, LIGHT, ON_FILL, type Palette } from '../theme/palette';
import { Main } from '../ui/main';
import { said } from '../ui/said';
import type { Device } from './devices';
import { deviceText } from './devices';
import { fmtServiceDate, serviceSpan } from './service-dates';

export const HEADER = 340;
const NAV = 56;
const BACK = 48;
const DISC = 36;
const PROGRESS_DELAY = 250;
const PROGRESS_MS = 900;

export interface DevicePageProps {
  device: Device;
  lang: string;
  locale: string;
  /** The back text without its arrow. */
  backLabel: string;
  /** The exam's video link. */
  video: string;
  /** How many room steps the exam has. */
  stepsCount: number;
  onBack: () => void;
  onPrep: () => void;
  onSteps: () => void;
}

export interface Action {
  icon: IconName;
  text: string;
  onPress: () => void;
}

export interface Row {
  icon?: IconName;
  title: string;
  sub?: string;
  value?: string;
  onPress?: () => void;
  /** The last row of its group draws no separator. */
  last: boolean;
  /** Spoken instead of the texts shown. */
  label?: string;
}

/** First a tick under the finger, then the action. */
const ticked = (action: () => void) => () => {
  selectionTick();
  action();
};

/** Opens a link outside the app; one the phone cannot open leaves the page as it is. */
const openUrl = (url: string) => () => {
  openLink(url).catch(() => undefined);
};

/** The scroll-driven values, computed on the rendering side from the scroll position. */
const useScrollValues = (scrollY: Animated.Value) =>
  useMemo(
    () => ({
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
      // Scrolling up the photo moves at 55 % of the content's speed, then with it; pulled down
      // it keeps its top edge at the top of the page and grows into the gap.
      shift: scrollY.interpolate({
        inputRange: [-HEADER, 0, HEADER],
        outputRange: [-HEADER / 2, 0, HEADER * 0.45],
        extrapolateLeft: 'extend',
        extrapolateRight: 'clamp',
      }),
      scale: scrollY.interpolate({
        inputRange: [-HEADER, 0],
        outputRange: [2, 1],
        extrapolateLeft: 'extend',
        extrapolateRight: 'clamp',
      }),
      navFade: scrollY.interpolate({
        inputRange: [220, 280],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    }),
    [scrollY],
  );

/** The page of one scanner: photo, maintenance, the exam's way in, the clinic, the data. */
export function DevicePage(props: DevicePageProps) {
  const { device, lang, locale, backLabel, video, stepsCount, onBack, onPrep, onSteps } = props;
  const { rtl } = useApp();
  // This page alone follows the system scheme while it is open.
  const dark = useColorScheme() === 'dark';
  const p = dark ? DARK : LIGHT;
  const s = dark ? DARK_STYLES : LIGHT_STYLES;
  const t = deviceText(lang);

  const [scrollY] = useState(() => new Animated.Value(0));
  // The page content, which the bars' backdrops blur.
  const content = useRef<View>(null);
  const [fill] = useState(() => new Animated.Value(0));
  const { onScroll, shift, scale, navFade } = useScrollValues(scrollY);

  const span = serviceSpan(device.service, clockNow());
  const { progress } = span;
  useEffect(() => {
    const run = Animated.timing(fill, {
      toValue: progress,
      duration: PROGRESS_MS,
      delay: PROGRESS_DELAY,
      // A width cannot be animated on the rendering side.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [fill, progress]);
  const fillWidth = useMemo(
    () => fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
    [fill],
  );

  const lastLong = fmtServiceDate(span.last, locale, 'long');
  const nextLong = fmtServiceDate(span.next, locale, 'long');
  const dial = openUrl(`tel:${device.clinic.phone.replace(/\s+/g, '')}`);
  const toMap = openUrl(device.clinic.map);
  const prep = said(t.prepBtn);

  const actions: Action[] = [
    { icon: 'call', text: t.call, onPress: ticked(dial) },
    { icon: 'navigate', text: t.route, onPress: ticked(toMap) },
    { icon: 'play', text: t.video, onPress: ticked(openUrl(video)) },
  ];
  const { clinic, service, specs } = device;

  return (
    <Main>
      <View style={s.page}>
        <StatusContent light={dark} />
        <BlurTarget targetRef={content} style={s.scrollArea}>
          <Animated.ScrollView
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={s.content}
            testID="device-scroll"
          >
            <View style={s.header}>
              <Animated.Image
                source={device.image}
                resizeMode="cover"
                role="img"
                accessible
                accessibilityLabel={t.type}
                testID="device-photo"
                style={[s.photo, { transform: [{ translateY: shift }, { scale }] }]}
              />
              <Fade colors={[clear(p.bg), p.bg]} style={s.headerFade} />
            </View>

            <View style={s.body}>
              <Text style={s.title} role="heading" aria-level={1} accessibilityHint={t.scanned}>
                {device.model}
              </Text>
              <Text style={s.subtitle} numberOfLines={1}>
                {`${t.short} ${specs.field} · ${device.maker}`}
              </Text>

              <View style={s.actions}>
                {actions.map((a) => (
                  <ActionButton key={a.icon} {...a} s={s} p={p} />
                ))}
              </View>

              <View
                style={s.card}
                testID="maintenance"
                {...spokenAsOne(
                  `${t.lastTo}: ${lastLong}, ${service.by}. ${t.nextTo}: ${nextLong}`,
                )}
              >
                <View style={s.cardHead}>
                  <View style={s.disc}>
                    <Icon name="shield-checkmark" size={16} color={p.tint} />
                  </View>
                  <Text style={s.cardHeadText}>{t.lastTo}</Text>
                </View>
                <Text style={s.cardDate}>{lastLong}</Text>
                <Text style={s.cardBy}>{`${service.by} · ${t.daysAgo(span.daysSince)}`}</Text>
                <View style={s.track}>
                  <Animated.View style={[s.fill, { width: fillWidth }]} testID="progress-fill" />
                  <Animated.View style={[s.marker, { left: fillWidth }]} />
                </View>
                <View style={s.ends}>
                  <Text style={s.end}>{fmtServiceDate(span.last, locale, 'short')}</Text>
                  <Text style={s.end}>{fmtServiceDate(span.next, locale, 'short')}</Text>
                </View>
                <Text style={s.nextIn}>{t.nextIn(span.daysTo)}</Text>
              </View>

              <Heading text={t.prepH} s={s} />
              <View style={s.group}>
                <RowView
                  icon="images-outline"
                  title={t.stepsBtn}
                  sub={t.stepsSub(stepsCount)}
                  onPress={onSteps}
                  last
                  s={s}
                  p={p}
                  rtl={rtl}
                />
              </View>

              <View style={s.warning} role="alert" accessible>
                <Icon name="magnet-outline" size={22} color={p.danger} />
                <Text style={s.warningText}>{t.magnet}</Text>
              </View>

              <Heading text={t.clinicH} s={s} />
              <View style={s.group}>
                {(
                  [
                    {
                      icon: 'business-outline',
                      title: clinic.name,
                      sub: clinic.address,
                      label: `${clinic.name}, ${clinic.address}. ${t.clinicRoute}`,
                      onPress: toMap,
                      last: false,
                    },
                    { icon: 'location-outline', title: t.room, value: clinic.room, last: false },
                    { icon: 'time-outline', title: t.hours, value: clinic.hours, last: false },
                    {
                      icon: 'call-outline',
                      title: t.phone,
                      value: clinic.phone,
                      onPress: dial,
                      last: true,
                    },
                  ] satisfies Row[]
                ).map((r) => (
                  <RowView key={r.icon} {...r} s={s} p={p} rtl={rtl} />
                ))}
              </View>

              <Heading text={t.serviceH} s={s} />
              <View style={s.group}>
                <RowView title={t.nextTo} value={nextLong} last={false} s={s} p={p} rtl={rtl} />
                <RowView title={t.act} value={service.act} last={false} s={s} p={p} rtl={rtl} />
                <RowView title={t.by} value={service.by} last s={s} p={p} rtl={rtl} />
              </View>
              <Text style={s.note}>{t.serviceNote}</Text>

              <Heading text={t.type} s={s} />
              <View style={s.group}>
                <RowView title={t.field} value={specs.field} last={false} s={s} p={p} rtl={rtl} />
                <RowView title={t.year} value={specs.year} last={false} s={s} p={p} rtl={rtl} />
                <RowView title={t.ru} value={specs.ru} last={false} s={s} p={p} rtl={rtl} />
                <RowView title={t.serial} value={specs.serial} last s={s} p={p} rtl={rtl} />
              </View>

              <Text style={s.foot}>{device.demo ? `${t.foot}\n${t.demoNote}` : t.foot}</Text>
              <Text style={s.brand}>Tavrin Global</Text>
            </View>
          </Animated.ScrollView>
        </BlurTarget>

        <View style={s.nav} pointerEvents="box-none">
          <Animated.View style={[s.navBack, { opacity: navFade }]} pointerEvents="none">
            <Blur intensity={80} tint={p.blur} target={content} style={StyleSheet.absoluteFill} />
          </Animated.View>
          <Pressable
            onPress={ticked(onBack)}
            role="button"
            accessibilityLabel={backLabel}
            style={s.backHit}
          >
            {({ pressed }) => (
              <View style={[s.backDisc, pressed && s.pressedDim]}>
                <Blur
                  intensity={60}
                  tint={p.blur}
                  target={content}
                  style={StyleSheet.absoluteFill}
                />
                <Icon name={rtl ? 'chevron-forward' : 'chevron-back'} size={22} color={p.label} />
              </View>
            )}
          </Pressable>
          {/* The page title repeats the heading below for the eye only. Only the back button
              takes touches: the rest of the bar lets them through to the page. */}
          <View style={s.navMiddle} pointerEvents="none">
            <Animated.Text
              style={[s.navTitle, { opacity: navFade }]}
              numberOfLines={1}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
            >
              {device.model}
            </Animated.Text>
          </View>
          {device.demo ? (
            <View style={s.badge} pointerEvents="none">
              <Text style={s.badgeText}>{t.demoBadge}</Text>
            </View>
          ) : (
            <View style={s.navEnd} pointerEvents="none" testID="nav-spacer" />
          )}
        </View>

        <View style={s.bottom}>
          <Blur intensity={90} tint={p.blur} target={content} style={StyleSheet.absoluteFill} />
          <Pressable
            onPress={ticked(onPrep)}
            role="button"
            accessibilityLabel={prep}
            style={({ pressed }) => [s.cta, pressed && s.ctaPressed]}
          >
            <Text style={s.ctaText}>{prep}</Text>
          </Pressable>
        </View>
      </View>
    </Main>
  );
}

type Styles = typeof LIGHT_STYLES;

function Heading({ text, s }: { text: string; s: Styles }) {
  return (
    <Text style={s.heading} role="heading" aria-level={2}>
      {text}
    </Text>
  );
}

function ActionButton({ icon, text, onPress, s, p }: Action & { s: Styles; p: Palette }) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={text}
      style={({ pressed }) => [s.action, pressed && s.actionPressed]}
    >
      <Icon name={icon} size={22} color={p.tint} />
      <Text style={s.actionText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

function RowView({
  icon,
  title,
  sub,
  value,
  onPress,
  last,
  label,
  s,
  p,
  rtl,
}: Row & { s: Styles; p: Palette; rtl: boolean }) {
  const spoken = label ?? [title, sub, value].filter(Boolean).join(', ');
  const inner = (
    <>
      {icon ? (
        <View style={s.rowIcon}>
          <Icon name={icon} size={18} color={p.tint} />
        </View>
      ) : null}
      {/* One block of text, so that nothing reads the title and the sub-line as one word. */}
      <Text style={s.rowTexts}>
        <Text style={s.rowTitle}>{title}</Text>
        {sub ? <Text style={s.rowSub}>{`\n${sub}`}</Text> : null}
      </Text>
      {value ? <Text style={s.rowValue}>{value}</Text> : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={[s.row, !last && s.rowLine]} {...spokenAsOne(spoken)}>
        {inner}
      </View>
    );
  }
  return (
    <Pressable
      onPress={ticked(onPress)}
      role="button"
      accessibilityLabel={spoken}
      style={({ pressed }) => [s.row, !last && s.rowLine, pressed && { backgroundColor: p.press }]}
    >
      {inner}
      <Icon name={rtl ? 'chevron-back' : 'chevron-forward'} size={18} color={p.ter} />
    </Pressable>
  );
}

/** The colour at no opacity, so a gradient from it does not pass through grey. */
const clear = (hex: string) => (/^#[0-9a-f]{6}$/i.test(hex) ? `${hex}00` : 'transparent');

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: p.bg },
    scrollArea: { flex: 1 },
    content: { paddingBottom: 140 },
    header: { height: HEADER },
    photo: { width: '100%', height: HEADER },
    headerFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: HEADER / 2 },
    body: {
      marginTop: -34,
      backgroundColor: p.bg,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingHorizontal: 20,
      paddingTop: 20,
      gap: 12,
    },
    title: { fontSize: 28, fontWeight: '700', color: p.label },
    subtitle: { fontSize: 15, color: p.sec, marginTop: -6 },
    actions: { flexDirection: 'row', gap: 10, marginTop: 4 },
    action: {
      flex: 1,
      minHeight: 64,
      borderRadius: 16,
      backgroundColor: p.card,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      paddingVertical: 10,
      paddingHorizontal: 6,
    },
    actionPressed: { opacity: 0.6 },
    actionText: { fontSize: 14, fontWeight: '600', color: p.tint },
    card: { backgroundColor: p.card, borderRadius: 18, padding: 16, gap: 6 },
    cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    disc: {
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: p.tintFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cardHeadText: { fontSize: 14, fontWeight: '600', color: p.sec },
    cardDate: { fontSize: 20, fontWeight: '700', color: p.label },
    cardBy: { fontSize: 14, color: p.sec },
    track: {
      height: 8,
      borderRadius: 4,
      backgroundColor: p.track,
      marginTop: 12,
      marginBottom: 4,
      marginHorizontal: 8,
    },
    fill: { height: 8, borderRadius: 4, backgroundColor: p.tint },
    marker: {
      position: 'absolute',
      top: -5,
      width: 18,
      height: 18,
      marginLeft: -9,
      borderRadius: 9,
      backgroundColor: p.tint,
      borderWidth: 3,
      borderColor: p.card,
    },
    ends: { flexDirection: 'row', justifyContent: 'space-between' },
    end: { fontSize: 13, color: p.sec },
    nextIn: { fontSize: 14, fontWeight: '600', color: p.label, textAlign: 'center' },
    heading: { fontSize: 20, fontWeight: '700', color: p.label, marginTop: 12 },
    group: { backgroundColor: p.card, borderRadius: 16, overflow: 'hidden' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 52,
      paddingHorizontal: 14,
      paddingVertical: 10,
    },
    rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: p.sep },
    rowIcon: {
      width: 32,
      height: 32,
      borderRadius: 9,
      backgroundColor: p.tintFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rowTexts: { flex: 1 },
    rowTitle: { fontSize: 16, color: p.label },
    rowSub: { fontSize: 14, lineHeight: 22, color: p.sec },
    rowValue: { fontSize: 15, color: p.sec, flexShrink: 1 },
    warning: {
      flexDirection: 'row',
      gap: 12,
      alignItems: 'flex-start',
      borderRadius: 16,
      padding: 14,
      marginTop: 8,
      backgroundColor: p.card,
      borderWidth: 1.5,
      borderColor: p.danger,
    },
    warningText: { flex: 1, fontSize: 15, lineHeight: 21, color: p.label },
    note: { fontSize: 13, lineHeight: 19, color: p.sec, paddingHorizontal: 4 },
    foot: { fontSize: 13, lineHeight: 19, color: p.sec, marginTop: 16, textAlign: 'center' },
    // The secondary text colour: the tertiary one is too faint for text (WCAG 1.4.3).
    brand: { fontSize: 13, color: p.sec, textAlign: 'center', marginTop: 4 },
    nav: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: NAV,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      gap: 8,
    },
    navBack: {
      ...StyleSheet.absoluteFill,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: p.sep,
      overflow: 'hidden',
    },
    backHit: { width: BACK, height: BACK, alignItems: 'center', justifyContent: 'center' },
    backDisc: {
      width: DISC,
      height: DISC,
      borderRadius: DISC / 2,
      overflow: 'hidden',
      backgroundColor: p.scrim,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressedDim: { opacity: 0.6 },
    navMiddle: { flex: 1 },
    navTitle: { textAlign: 'center', fontSize: 17, fontWeight: '600', color: p.label },
    navEnd: { width: BACK },
    badge: {
      minWidth: BACK,
      paddingHorizontal: 10,
      paddingVertical: 5,
      borderRadius: 12,
      backgroundColor: p.scrim,
      alignItems: 'center',
    },
    badgeText: { fontSize: 13, fontWeight: '600', color: p.label },
    bottom: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: 16,
      paddingTop: 12,
      paddingBottom: 16,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: p.sep,
      overflow: 'hidden',
    },
    cta: {
      minHeight: 52,
      borderRadius: 16,
      backgroundColor: p.ctaBg,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    ctaPressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
    ctaText: { color: ON_FILL, fontSize: 17, fontWeight: '700', textAlign: 'center' },
  });

const LIGHT_STYLES = makeStyles(LIGHT);
const DARK_STYLES = makeStyles(DARK);
