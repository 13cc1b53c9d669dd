import { ScrollView, StyleSheet, Text } from 'react-native';

import { useApp } from '../app/context';
import { C } from '../theme/palette';
import { BackLink } from './back-link';

/**
 * A plain page with the back link and one line, for a route whose screen has nothing to show:
 * no route may leave the patient on an empty page with only the system back button.
 */
export function PlaceholderScreen({ text, back }: { text?: string; back: () => void }) {
  const { ui } = useApp();
  return (
    <ScrollView contentContainerStyle={styles.page} role="main">
      <BackLink onPress={back} />
      {text === '' ? null : <Text style={styles.text}>{text ?? ui.comingSoon}</Text>}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  text: { fontSize: 17, lineHeight: 24, color: C.ink },
});
