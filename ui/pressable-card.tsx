import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** A whole card that is one control and shrinks a little while pressed. */
export function PressableCard({
  onPress,
  label,
  testID,
  scale = 0.98,
  style,
  pressedStyle,
  children,
}: {
  onPress: () => void;
  label: string;
  testID?: string;
  scale?: number;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [style, pressed && [{ transform: [{ scale }] }, pressedStyle]]}
    >
      {children}
    </Pressable>
  );
}
