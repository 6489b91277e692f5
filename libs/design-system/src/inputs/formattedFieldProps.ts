import type { InputTextProps } from './InputText';

/** What every ready-made single-value field hands to its `InputText` unchanged. */
export type SharedFieldProps = Pick<
  InputTextProps,
  | 'autoFocus'
  | 'backgroundColor'
  | 'blurOnSubmit'
  | 'caption'
  | 'defaultValue'
  | 'disabled'
  | 'error'
  | 'hideClearButton'
  | 'label'
  | 'leftIconProps'
  | 'onBlur'
  | 'onFocus'
  | 'onKeyPress'
  | 'onRef'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'sublabel'
  | 'testID'
  | 'accessibilityLabel'
  | 'placeholder'
  | 'required'
>;

/** The given text when it is non-empty, else the fallback. */
export const orDefault = (text: string | undefined, fallback: string) => text || fallback;
