/** One button of a text-input dialog; the positive one receives the typed text. */
export interface PromptButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: (value?: string) => void;
}

export type PromptInputType =
  | 'default'
  | 'plain-text'
  | 'secure-text'
  | 'login-password'
  | 'numeric'
  | 'email-address'
  | 'phone-pad';

export interface PromptOptions {
  type?: PromptInputType;
  defaultValue?: string;
  /** False: only a button closes the dialog (no tap outside, no back action). */
  cancelable?: boolean;
}

/** A dialog asking for one line of text. */
export interface PromptRequest extends PromptOptions {
  title: string;
  message?: string;
  buttons: PromptButton[];
}

/** Shows the dialog; answers the undo that takes it down while it is still open. */
export type PromptPresenter = (request: PromptRequest) => () => void;
