/** One button of an alert dialog. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export type AlertPresenter = (title: string, message?: string, buttons?: AlertButton[]) => void;
