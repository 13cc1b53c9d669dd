import { Pressable, StyleSheet, Text } from 'react-native';

import { C, ON_FILL } from '../theme/palette';

/** A choice chip; the selected one is filled in the tint colour. */
export function Chip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[styles.chip, selected && styles.chipOn]}
    >
      <Text style={[styles.text, selected && styles.textOn]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.card,
  },
  chipOn: { backgroundColor: C.blue, borderColor: C.blue },
  text: { fontSize: 16, color: C.ink },
  textOn: { color: ON_FILL, fontWeight: '600' },
});
