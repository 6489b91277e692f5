/** The size of a picture fitted into a window with its proportions kept. */
export function fitPicture(
  picture: { width: number; height: number } | undefined,
  window: { width: number; height: number },
): { width: number; height: number } {
  // Until the picture's own size is known it is drawn as a square across the window.
  if (!picture || picture.width <= 0 || picture.height <= 0) {
    const side = Math.min(window.width, window.height);
    return { width: side, height: side };
  }
  const scale = Math.min(window.width / picture.width, window.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

// Where the close button's top edge sits below the window's top, whatever the picture's shape.
const CLOSE_BUTTON_TOP = 57;

/** The close button's top offset inside a picture box of this height centred in the window. */
export function closeButtonOffset(windowHeight: number, boxHeight: number): number {
  return -((windowHeight - boxHeight) / 2 - CLOSE_BUTTON_TOP);
}
