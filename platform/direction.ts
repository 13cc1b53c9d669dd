import * as Updates from 'expo-updates';
import { DevSettings, I18nManager } from 'react-native';

import type { DirectionApi } from './direction.types';

export const direction: DirectionApi = {
  // React Native reads the direction once, when the app starts.
  appliesLive: false,
  isRTL: () => I18nManager.isRTL,
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  forceRTL: (force) => I18nManager.forceRTL(force),
  reload: () => Updates.reloadAsync(),
  devReload: () => DevSettings.reload(),
};
