import type { ImageSourcePropType, ImageURISource } from 'react-native';
import { addressOf } from './imageSource';

// An http(s) address whose path ends in ".svg"; a query or a fragment after the path does not
// count, and a host alone (no path) is never a drawing.
const REMOTE_SVG = /^https?:\/\/[^/?#]+\/[^?#]*\.svg(?:[?#]|$)/i;

/**
 * Whether a picture source is an SVG drawing to fetch from a host. A data URI holds its bytes
 * inline, with nothing to fetch, so it is not one; nor is a bundled resource or a list of sources.
 */
export function isRemoteSvgSource(
  source: ImageSourcePropType | null | undefined,
): source is ImageURISource & { uri: string } {
  const uri = addressOf(source);
  return uri !== undefined && REMOTE_SVG.test(uri);
}
