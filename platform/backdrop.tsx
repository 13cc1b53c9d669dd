import { BlurTargetView, BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';

import type { BackdropApi, BlurProps, BlurTargetProps, FadeProps } from './backdrop.types';

// Both libraries draw in the browser too (a CSS backdrop filter and a CSS gradient). Android
// blurs for real only content marked as the blur's target, and only from Android 12 on; older
// phones get the tinted backdrop without the blur.

export const BlurTarget = (({ targetRef, style, children }: BlurTargetProps) => (
  <BlurTargetView ref={targetRef} style={style}>
    {children}
  </BlurTargetView>
)) satisfies BackdropApi['BlurTarget'];

export const Blur = (({ intensity, tint, target, style, children }: BlurProps) => (
  <BlurView
    intensity={intensity}
    tint={tint}
    blurTarget={target}
    blurMethod="dimezisBlurViewSdk31Plus"
    style={style}
  >
    {children}
  </BlurView>
)) satisfies BackdropApi['Blur'];

export const Fade = (({ colors, style }: FadeProps) => (
  <LinearGradient colors={colors} style={style} pointerEvents="none" />
)) satisfies BackdropApi['Fade'];
