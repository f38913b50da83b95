export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Called when the alert is dismissed without a button (back button, outside tap). */
  onDismiss?: () => void;
  cancelable?: boolean;
}

export interface AlertModule {
  /** A system alert; without buttons it shows the system's single confirm button ("확인"). */
  show(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void;
}
