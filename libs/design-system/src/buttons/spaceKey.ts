/**
 * The key props that let Space choose a radio, box or switch of the app's own. The phones'
 * controls take no key of their own, so there are none here.
 */
export function spaceKeyPress(_onPress: (() => void) | undefined, _disabled = false): object {
  return {};
}

/** The key props that let Enter follow a surface named a link; none on the phones, as above. */
export function enterKeyPress(_onPress: (() => void) | undefined, _disabled = false): object {
  return {};
}
