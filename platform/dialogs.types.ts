export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Shows a message or confirmation dialog; a button's onPress runs after the dialog closes. */
export type ShowDialog = (title: string, message?: string, buttons?: DialogButton[]) => void;
