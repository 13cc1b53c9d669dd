import * as Updates from 'expo-updates';
import { DevSettings, I18nManager } from 'react-native';

import type { DirectionApi } from './direction.types';

export const direction: DirectionApi = {
  isRTL: () => I18nManager.isRTL,
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  forceRTL: (force) => I18nManager.forceRTL(force),
  reload: () => Updates.reloadAsync(),
  devReload: () => DevSettings.reload(),
};
