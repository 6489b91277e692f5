import type { ImageSourcePropType, ImageURISource } from 'react-native';
import { addressOf } from './imageSource';
import { isSvgDocument } from '../icons/svgDocument';

// A data URI of an SVG drawing: its media type, then parameters or the data itself.
const SVG_DATA_URI = /^data:image\/svg\+xml(?=[;,])/i;
// The parameters up to the first comma, and the data after it.
const DATA_URI_PARTS = /^data:[^,]*?(;\s*base64\s*)?,([\s\S]*)$/i;
const BASE64_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Whether a picture source is an SVG drawing held inline as a data URI, decodable or not; a
 * bundled resource or a list of sources is not one.
 */
export function isInlineSvgSource(
  source: ImageSourcePropType | null | undefined,
): source is ImageURISource & { uri: string } {
  const uri = addressOf(source);
  return uri !== undefined && SVG_DATA_URI.test(uri);
}

// Escapes are decoded run by run, so that a multi-byte character's bytes are decoded together
// and a percent sign that starts no escape stays the character it is.
const percentDecoded = (text: string) =>
  text.replace(/(?:%[0-9a-f]{2})+/gi, (run) => decodeURIComponent(run));

/** The bytes of Base64 text, one character per byte; nothing for text that is not Base64. */
function base64Bytes(text: string): string | undefined {
  let digits = text.replace(/[\t\n\f\r ]/g, '');
  if (digits.length % 4 === 0) digits = digits.replace(/={1,2}$/, '');
  if (digits.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(digits)) return undefined;
  let bytes = '';
  let buffer = 0;
  let bits = 0;
  for (const digit of digits) {
    buffer = ((buffer << 6) | BASE64_DIGITS.indexOf(digit)) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/** The text of UTF-8 bytes held one character per byte. */
const utf8Text = (bytes: string) =>
  decodeURIComponent(
    bytes.replace(/[\s\S]/g, (byte) => `%${byte.charCodeAt(0).toString(16).padStart(2, '0')}`),
  );

/** The text of a data URI's data; nothing for Base64 that is not. */
function textOf(data: string, isBase64: boolean): string | undefined {
  const decoded = percentDecoded(data);
  if (!isBase64) return decoded;
  const bytes = base64Bytes(decoded);
  return bytes === undefined ? undefined : utf8Text(bytes);
}

/**
 * The SVG document a data URI holds, in Base64 or percent-encoded, read as UTF-8 whatever
 * charset it names; nothing for a URI that is not one, data that does not decode, or a text
 * that is no SVG document.
 */
export function svgOfDataUri(uri: string): string | undefined {
  const parts = SVG_DATA_URI.test(uri) ? DATA_URI_PARTS.exec(uri) : null;
  if (!parts) return undefined;
  const [, base64, data = ''] = parts;
  try {
    const text = textOf(data, base64 !== undefined);
    return text !== undefined && isSvgDocument(text) ? text : undefined;
  } catch {
    // An escape or a byte sequence that is not UTF-8.
    return undefined;
  }
}
