/** What a screen reader reads for a switch: its name and whether it is on. */
export function switchAccessibilityLabel(
  value: boolean,
  accessibilityLabel?: string,
  label?: string,
): string {
  return `${accessibilityLabel || label || 'switch'}: ${value ? 'on' : 'off'}`;
}
