// A browser has nothing to feel; expo-haptics would reach for the vibration motor instead.
import type { SelectionTick } from './haptics.types';

export const selectionTick: SelectionTick = () => undefined;
