import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../platform/icon';
import { C, cardShadow, T } from '../theme/palette';
import { CardText } from '../ui/card-text';

/**
 * A card that folds its content away; it starts closed each time its screen opens. Its title is
 * a level 2 heading wrapping the button, so the heading is found and the state is read.
 */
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
      <View role="heading" aria-level={2}>
        <Pressable
          onPress={() => setOpen((o) => !o)}
          accessibilityRole="button"
          accessibilityLabel={badge ? `${title}, ${badge}` : title}
          aria-expanded={open}
          style={styles.head}
        >
          <CardText style={styles.title}>{title}</CardText>
          {badge ? (
            <View style={styles.badge}>
              <CardText style={styles.badgeText}>{badge}</CardText>
            </View>
          ) : null}
          <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={T.ter} />
        </Pressable>
      </View>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: C.card, borderRadius: 18 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16, minHeight: 48 },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: C.ink },
  badge: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, backgroundColor: C.fill },
  badgeText: { fontSize: 13, fontWeight: '600', color: C.blue },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
});
