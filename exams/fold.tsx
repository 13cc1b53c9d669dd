import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../platform/icon';
import { C, cardShadow, T } from '../theme/palette';

/** A card that folds its content away; it starts closed each time its screen opens. */
export function Fold({
  title,
  badge,
  children,
}: {
  title: string;
  badge?: string;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.card, cardShadow(T)]}>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityLabel={badge ? `${title}, ${badge}` : title}
        accessibilityState={{ expanded: open }}
        style={styles.head}
      >
        <Text style={styles.title}>{title}</Text>
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={T.ter} />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: C.card, borderRadius: 18 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: C.ink },
  badge: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, backgroundColor: C.fill },
  badgeText: { fontSize: 13, fontWeight: '600', color: C.blue },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
});
