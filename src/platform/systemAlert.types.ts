export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertOptions {
  /** Whether tapping outside (or the back button) dismisses the alert; off by default. */
  cancelable?: boolean;
}

export type ShowSystemAlert = (
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  options?: SystemAlertOptions,
) => void;
