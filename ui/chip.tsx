import { Pressable, StyleSheet, Text } from 'react-native';

import { C, ON_FILL } from '../theme/palette';
import { spaceKey } from './space-key';

/** One answer of a question, inside a ChoiceGroup; the selected one is filled. */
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
      role="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      {...spaceKey(onPress)}
      style={[styles.chip, selected && styles.chipOn]}
    >
      <Text style={[styles.text, selected && styles.textOn]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.card,
  },
  chipOn: { backgroundColor: C.cta, borderColor: C.cta },
  text: { fontSize: 16, color: C.ink },
  textOn: { color: ON_FILL, fontWeight: '600' },
});
