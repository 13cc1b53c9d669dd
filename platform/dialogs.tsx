import { Alert } from 'react-native';

import type { ShowDialog } from './dialogs.types';

export const showDialog: ShowDialog = (title, message, buttons) =>
  Alert.alert(title, message, buttons, { cancelable: true });

/** The phone draws its own dialogs; nothing to mount. */
export function DialogHost() {
  return null;
}
