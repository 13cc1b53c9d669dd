import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The chips that answer one question, as one radio group named by the question's visible text
 * (the element whose `nativeID` is `labelId`).
 */
export function ChoiceGroup({ labelId, children }: { labelId: string; children: ReactNode }) {
  return (
    <View role="radiogroup" aria-labelledby={labelId} style={styles.chips}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
