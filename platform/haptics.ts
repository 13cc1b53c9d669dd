import * as Haptics from 'expo-haptics';

import type { SelectionTick } from './haptics.types';

export const selectionTick: SelectionTick = () => {
  Haptics.selectionAsync().catch(() => undefined);
};
