import { Appearance, useColorScheme as useRnColorScheme } from 'react-native';

export type ColorScheme = 'light' | 'dark';

/** The system colour scheme right now. */
export const colorScheme = (): ColorScheme =>
  Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';

/** The system colour scheme, following its changes while a screen is shown. */
export const useColorScheme = (): ColorScheme => (useRnColorScheme() === 'dark' ? 'dark' : 'light');
