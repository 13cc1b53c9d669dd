import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { mergePicked } from './datetime-merge';
import type { PickDateTime } from './datetime.types';

// A dialog that fails to open (no activity, say) settles as dismissed, so the chips that wait
// for it come back to life instead of staying dead until the screen is left.
export const pickDateTime: PickDateTime = (mode, value, minimumDate) =>
  new Promise((resolve) => {
    try {
      DateTimePickerAndroid.open({
        value,
        mode,
        // Android applies the minimum only to the date dialog.
        minimumDate: mode === 'date' ? minimumDate : undefined,
        onValueChange: (_event, date) => resolve(date ? mergePicked(mode, value, date) : undefined),
        onDismiss: () => resolve(undefined),
        onError: () => resolve(undefined),
      });
    } catch {
      resolve(undefined);
    }
  });

/** Android draws its own date and time dialogs; nothing to mount. */
export function DateTimeHost(_: { cancelLabel: string; okLabel: string }) {
  return null;
}
