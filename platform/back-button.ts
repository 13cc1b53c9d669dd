import { BackHandler } from 'react-native';

import type { OnHardwareBack } from './back-button.types';

export const onHardwareBack: OnHardwareBack = (handler) => {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
};
