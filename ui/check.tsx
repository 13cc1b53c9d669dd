import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../platform/icon';
import { C, ON_FILL } from '../theme/palette';
import { spaceKey } from './space-key';

/** A checklist: one real checkbox per item, ticked where its position is in `ticked`. */
export function Check({
  items,
  ticked,
  toggle,
}: {
  items: readonly string[];
  ticked: readonly number[];
  toggle: (i: number) => void;
}) {
  return (
    <View>
      {items.map((text, i) => {
        const on = ticked.includes(i);
        return (
          <Pressable
            key={i}
            onPress={() => toggle(i)}
            role="checkbox"
            aria-checked={on}
            accessibilityLabel={text}
            {...spaceKey(() => toggle(i))}
            style={styles.row}
          >
            <View style={[styles.box, on && styles.boxOn]}>
              {on ? <Icon name="checkmark" size={16} color={ON_FILL} /> : null}
            </View>
            <Text style={[styles.text, on && styles.textOn]}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48, paddingVertical: 6 },
  box: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: C.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: C.cta, borderColor: C.cta },
  text: { flex: 1, fontSize: 16, lineHeight: 22, color: C.ink },
  textOn: { color: C.muted },
});
