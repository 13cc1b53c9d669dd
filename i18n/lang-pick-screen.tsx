import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackLink } from '../ui/back-link';
import { Chip } from '../ui/chip';
import { useApp } from '../app/context';
import { C } from '../theme/palette';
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
        {LANGS.map((l) => (
          <Chip key={l.id} label={l.name} selected={l.id === lang} onPress={() => choose(l.id)} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  heading: { fontSize: 28, fontWeight: '700', color: C.ink },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
