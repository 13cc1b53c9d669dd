import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useApp } from '../app/context';
import { Icon } from '../platform/icon';
import { C, ON_FILL, T } from '../theme/palette';
import { Main } from '../ui/main';

/** Height of a step picture for a window width: a 4:3 box inside 20 units of margin, capped at 520 wide. */
export const stepPictureHeight = (width: number) =>
  Math.floor(((Math.min(width, 520) - 40) * 3) / 4 + 0.5);

/** The room walk-through: one page per step with its picture. */
export function Steps({ examId, back }: { examId: string; back: () => void }) {
  const { ui, exams, rtl } = useApp();
  const { width } = useWindowDimensions();
  const [i, setI] = useState(0);
  const exam = exams.find((e) => e.id === examId) ?? exams[0];
  const n = exam.inRoom.length;
  const last = i >= n - 1;
  const height = stepPictureHeight(width);
  // The arrows are drawn, not written, so a screen reader says only "Back" and "Next".
  const backArrow = rtl ? 'arrow-forward' : 'arrow-back';
  const nextArrow = rtl ? 'arrow-back' : 'arrow-forward';

  return (
    <Main>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.top}>
          <Text style={styles.title} role="heading" aria-level={1}>
            {`${exam.title} · ${ui.inRoomShort}`}
          </Text>
          <Pressable
            onPress={back}
            accessibilityRole="button"
            accessibilityLabel={ui.close}
            style={styles.close}
          >
            <Text style={styles.closeText}>{ui.close}</Text>
          </Pressable>
        </View>
        <View style={styles.bars}>
          {exam.inRoom.map((_, k) => (
            <View
              key={k}
              style={[styles.bar, { backgroundColor: k <= i ? T.tint : T.sep }]}
              testID={`bar-${k}`}
            />
          ))}
        </View>
        <Image
          source={exam.steps[i] ?? exam.image}
          style={[styles.picture, { height }]}
          resizeMode="cover"
          testID="step-picture"
        />
        {/* Announced whenever Back or Next changes the step. */}
        <View aria-live="polite" style={styles.step}>
          <Text style={styles.counter}>{ui.step(i + 1, n)}</Text>
          <Text style={styles.text}>{exam.inRoom[i]}</Text>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        {i > 0 ? (
          <Pressable
            onPress={() => setI(i - 1)}
            accessibilityRole="button"
            accessibilityLabel={ui.prev}
            style={[styles.button, styles.outlined]}
          >
            <Icon name={backArrow} size={18} color={C.blue} />
            <Text style={styles.outlinedText}>{ui.prev}</Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={last ? back : () => setI(i + 1)}
          accessibilityRole="button"
          accessibilityLabel={last ? ui.finish : ui.next}
          style={[styles.button, styles.main]}
        >
          <Text style={styles.mainText}>{last ? ui.finish : ui.next}</Text>
          {last ? null : <Icon name={nextArrow} size={18} color={ON_FILL} />}
        </Pressable>
      </View>
    </Main>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontSize: 15, fontWeight: '600', color: C.muted },
  close: { minHeight: 48, minWidth: 48, paddingHorizontal: 8, justifyContent: 'center' },
  closeText: { fontSize: 16, fontWeight: '600', color: C.blue, textAlign: 'center' },
  bars: { flexDirection: 'row', gap: 6 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  picture: { width: '100%', borderRadius: 18 },
  step: { gap: 6 },
  counter: { fontSize: 15, fontWeight: '600', color: C.muted },
  text: { fontSize: 20, lineHeight: 28, fontWeight: '600', color: C.ink },
  buttons: { flexDirection: 'row', gap: 12, padding: 20 },
  button: {
    flexDirection: 'row',
    gap: 8,
    minHeight: 48,
    borderRadius: 16,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { flex: 1, borderWidth: 1.5, borderColor: C.blue },
  outlinedText: { fontSize: 16, fontWeight: '600', color: C.blue },
  main: { flex: 2, backgroundColor: C.cta },
  mainText: { fontSize: 16, fontWeight: '700', color: ON_FILL },
});
