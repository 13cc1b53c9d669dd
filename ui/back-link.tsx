import { Pressable, StyleSheet, Text } from 'react-native';

import { stripBackArrow } from '../i18n/marks';
import { Icon } from '../platform/icon';
import { C } from '../theme/palette';
import { useApp } from '../app/context';

/** "‹ Back" at the top of a page; the chevron turns with the layout direction. */
export function BackLink({ onPress }: { onPress: () => void }) {
  const { ui, rtl } = useApp();
  const label = stripBackArrow(ui.back);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
    >
      <Icon name={rtl ? 'chevron-forward' : 'chevron-back'} size={22} color={C.blue} />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 48,
    minWidth: 48,
    paddingEnd: 8,
  },
  text: { color: C.blue, fontSize: 17 },
});
