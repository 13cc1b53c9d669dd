import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackLink } from '../app/back-link';
import { useApp } from '../app/context';
import { C, ON_FILL } from '../theme/palette';
import { LANGS, type LangId } from './languages';

/** The language picker: one chip per offered language, the current one selected. */
export function LangPick({ choose, back }: { choose: (id: LangId) => void; back: () => void }) {
  const { ui, lang } = useApp();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <BackLink onPress={back} />
      <Text style={styles.heading} accessibilityRole="header">
        {ui.language}
      </Text>
      <View style={styles.chips}>
        {LANGS.map((l) => {
          const selected = l.id === lang;
          return (
            <Pressable
              key={l.id}
              onPress={() => choose(l.id)}
              accessibilityRole="button"
              accessibilityLabel={l.name}
              accessibilityState={{ selected }}
              style={[styles.chip, selected && styles.chipOn]}
            >
              <Text style={[styles.chipText, selected && styles.chipTextOn]}>{l.name}</Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  heading: { fontSize: 28, fontWeight: '700', color: C.ink },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.card,
  },
  chipOn: { backgroundColor: C.blue, borderColor: C.blue },
  chipText: { fontSize: 16, color: C.ink },
  chipTextOn: { color: ON_FILL, fontWeight: '600' },
});
