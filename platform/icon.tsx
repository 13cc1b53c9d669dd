import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** An icon of the app's icon set, by name ("chevron-back", "qr-code-outline", …). */
export function Icon(props: { name: IconName; size?: number; color: string }) {
  return <Ionicons name={props.name} size={props.size ?? 20} color={props.color} />;
}

/** Starts loading the icon font; nothing waits for it, and icons draw once it arrives. */
export const loadIconFont = (): void => {
  Font.loadAsync(Ionicons.font).catch(() => undefined);
};
