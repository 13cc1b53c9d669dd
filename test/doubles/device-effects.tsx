import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Haptic ticks, blurred backdrops, gradients and the status bar, as plain views for tests. */
const state = { ticks: 0 };

export const fakeEffects = {
  reset() {
    state.ticks = 0;
  },
  get state() {
    return state;
  },
};

export const selectionTick = () => {
  state.ticks += 1;
};

export const BlurTarget = (p: { style?: StyleProp<ViewStyle>; children: ReactNode }) => (
  <View testID="blur-target" style={p.style}>
    {p.children}
  </View>
);

export const Blur = (p: {
  intensity: number;
  tint: string;
  target: { current: unknown };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) => (
  <View testID={`blur:${p.intensity}:${p.tint}`} style={p.style}>
    {p.children}
  </View>
);

export const Fade = (p: { colors: readonly string[]; style?: StyleProp<ViewStyle> }) => (
  <View testID={`fade:${p.colors.join('>')}`} style={p.style} pointerEvents="none" />
);

export const StatusContent = ({ light }: { light: boolean }) => (
  <View testID={light ? 'status:light' : 'status:dark'} />
);
