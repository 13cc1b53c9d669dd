import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { mergePicked } from './datetime-merge';
import type { PickDateTime } from './datetime.types';

export const pickDateTime: PickDateTime = (mode, value, minimumDate) =>
  new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode,
      // Android applies the minimum only to the date dialog.
      minimumDate: mode === 'date' ? minimumDate : undefined,
      onValueChange: (_event, date) => resolve(date ? mergePicked(mode, value, date) : undefined),
      onDismiss: () => resolve(undefined),
    });
  });

/** Android draws its own date and time dialogs; nothing to mount. */
export function DateTimeHost(_: { cancelLabel: string; okLabel: string }) {
  return null;
}
