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
import { C, ON_FILL, T } from '../theme/palette';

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
  const back_ = rtl ? '→' : '←';
  const next_ = rtl ? '←' : '→';

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.top}>
          <Text style={styles.counter}>{ui.step(i + 1, n)}</Text>
          <Pressable
            onPress={back}
            accessibilityRole="button"
            accessibilityLabel={ui.close}
            hitSlop={8}
          >
            <Text style={styles.close}>{ui.close}</Text>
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
        <Text style={styles.text}>{exam.inRoom[i]}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        {i > 0 ? (
          <Pressable
            onPress={() => setI(i - 1)}
            accessibilityRole="button"
            accessibilityLabel={`${back_} ${ui.prev}`}
            style={[styles.button, styles.outlined]}
          >
            <Text style={styles.outlinedText}>{`${back_} ${ui.prev}`}</Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={last ? back : () => setI(i + 1)}
          accessibilityRole="button"
          accessibilityLabel={last ? ui.finish : `${ui.next} ${next_}`}
          style={[styles.button, styles.main]}
        >
          <Text style={styles.mainText}>{last ? ui.finish : `${ui.next} ${next_}`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 20, gap: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counter: { fontSize: 15, fontWeight: '600', color: C.muted },
  close: { fontSize: 16, fontWeight: '600', color: C.blue },
  bars: { flexDirection: 'row', gap: 6 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  picture: { width: '100%', borderRadius: 18 },
  text: { fontSize: 20, lineHeight: 28, fontWeight: '600', color: C.ink },
  buttons: { flexDirection: 'row', gap: 12, padding: 20 },
  button: { borderRadius: 16, paddingVertical: 15, alignItems: 'center', justifyContent: 'center' },
  outlined: { flex: 1, borderWidth: 1.5, borderColor: C.blue },
  outlinedText: { fontSize: 16, fontWeight: '600', color: C.blue },
  main: { flex: 2, backgroundColor: C.blue },
  mainText: { fontSize: 16, fontWeight: '700', color: ON_FILL },
});
