import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../platform/icon';
import { C, T } from '../theme/palette';

/** One question that opens and closes its answer; starts closed. */
export function Faq({ q, a }: { q: string; a: string }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.item}>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        role="button"
        aria-expanded={open}
        accessibilityLabel={q}
        style={styles.question}
      >
        <Text style={styles.qText}>{q}</Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={T.ter} />
      </Pressable>
      {open ? <Text style={styles.answer}>{a}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: C.line },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    paddingVertical: 8,
  },
  qText: { flex: 1, fontSize: 16, fontWeight: '600', color: C.ink },
  answer: { fontSize: 15, lineHeight: 22, color: C.muted, paddingBottom: 12 },
});
