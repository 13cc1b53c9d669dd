import type { ReactElement, ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

export interface BlurTargetProps {
  /** Handed to each Blur that shows this content blurred. */
  targetRef: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface BlurProps {
  /** 0 to 100. */
  intensity: number;
  tint: 'light' | 'dark';
  /** The content that lies behind this backdrop; Android blurs only what is marked so. */
  target: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface FadeProps {
  /** From the first colour at the top to the last at the bottom. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
}

export interface BackdropApi {
  /** Content that blurred backdrops drawn over it may blur. */
  BlurTarget: (props: BlurTargetProps) => ReactElement;
  /** A blurred view of what lies behind it. */
  Blur: (props: BlurProps) => ReactElement;
  /** A vertical gradient that takes no touches. */
  Fade: (props: FadeProps) => ReactElement;
}
