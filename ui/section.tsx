import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C, cardShadow, T } from '../theme/palette';

/** A block of a page: a heading, an optional badge at the far end of its row, then content. */
export function Section({
  title,
  badge,
  children,
}: {
  title: string;
  badge?: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.box, cardShadow(T)]}>
      <View style={styles.head}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {title}
        </Text>
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: C.card, borderRadius: 18, padding: 16, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: C.ink },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, backgroundColor: C.fill },
  badgeText: { fontSize: 13, fontWeight: '600', color: C.blue },
});
