import { inputPlatform } from './platformFlags';

/**
 * What the box holding a field's error carries in the browser: a screen reader reads the error
 * out as it appears under the field, as a patient who sees the page notices it turn red. The box
 * stays the same element while the error does, so a redraw reads nothing again; only a new error
 * text is read. The phones tell the error with the field itself ("invalid data").
 */
export function errorAnnouncement(): object {
  return inputPlatform.isWeb() ? { role: 'alert' } : {};
}
