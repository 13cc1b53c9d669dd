import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../platform/icon';
import { C, T } from '../theme/palette';
import { useApp } from '../app/context';

/** The outlined "Scan the QR code by the door" button of Home and the plan. */
export function ScanButton({ onPress }: { onPress: () => void }) {
  const { ui } = useApp();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={ui.scanQr}
      style={({ pressed }) => [styles.scan, pressed && { backgroundColor: T.tintFill }]}
    >
      <Icon name="scan-outline" size={20} color={C.blue} />
      <Text style={styles.text}>{ui.scanQr}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scan: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderColor: C.blue,
    borderRadius: 16,
    minHeight: 48,
    paddingVertical: 14,
  },
  text: { fontSize: 16, fontWeight: '600', color: C.blue },
});
