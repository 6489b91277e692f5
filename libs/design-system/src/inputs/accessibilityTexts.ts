export interface AccessibilityLabelParts {
  accessibilityLabel?: string;
  secureTextEntry?: boolean;
  label?: string;
  required?: boolean;
  optional?: boolean;
  error?: string;
  isFocused?: boolean;
  disabled?: boolean;
  isAndroid?: boolean;
}

/** What a screen reader announces for a whole field, its state included. */
export function getAccessibilityLabel({
  accessibilityLabel,
  secureTextEntry,
  label,
  required,
  optional,
  error,
  isFocused,
  disabled,
  isAndroid,
}: AccessibilityLabelParts): string {
  return [
    accessibilityLabel ? `${accessibilityLabel}, ` : '',
    secureTextEntry ? 'Secure ' : '',
    'Text Field',
    label ? ` for ${label}` : '',
    required ? ', required' : '',
    optional ? ', optional' : '',
    error ? ', invalid data' : '',
    isFocused && !disabled ? ', is editing' : '',
    // Android announces the disabled state on its own.
    disabled && !isAndroid ? ', disabled' : '',
  ].join('');
}

export interface AccessibilityValueParts {
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  shouldRedactInput?: boolean;
}

/** The field's spoken value: a character count while the text is hidden, never the secret itself. */
export function getAccessibilityValue({
  value,
  defaultValue,
  placeholder,
  shouldRedactInput,
}: AccessibilityValueParts): string | undefined {
  const text = value || defaultValue;
  if (shouldRedactInput && text) return `${text.length} characters`;
  return text || placeholder;
}
