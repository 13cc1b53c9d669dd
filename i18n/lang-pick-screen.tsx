import { useId } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BackLink } from '../ui/back-link';
import { Chip } from '../ui/chip';
import { ChoiceGroup } from '../ui/choice-group';
import { Main } from '../ui/main';
import { useApp } from '../app/context';
import { C } from '../theme/palette';
import { LANGS, type LangId } from './languages';

/** The language picker: one chip per offered language, the current one selected. */
export function LangPick({ choose, back }: { choose: (id: LangId) => void; back: () => void }) {
  const { ui, lang } = useApp();
  const headingId = useId();
  return (
    <Main>
      <ScrollView contentContainerStyle={styles.page}>
        <BackLink onPress={back} />
        <Text style={styles.heading} role="heading" aria-level={1} nativeID={headingId}>
          {ui.language}
        </Text>
        <ChoiceGroup labelId={headingId}>
          {LANGS.map((l) => (
            <Chip key={l.id} label={l.name} selected={l.id === lang} onPress={() => choose(l.id)} />
          ))}
        </ChoiceGroup>
      </ScrollView>
    </Main>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  heading: { fontSize: 28, fontWeight: '700', color: C.ink },
});
