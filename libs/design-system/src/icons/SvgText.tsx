import { SvgXml } from 'react-native-svg';

// An SVG document: optional prolog, comments and doctype, then the svg root element.
const SVG_DOCUMENT = /^\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*|<!DOCTYPE[^>]*>\s*)*<svg[\s>]/i;

const ignoreParseError = () => undefined;

/**
 * Draws SVG text fitted into a box, parsed into react-native-svg elements (never injected as
 * markup). A text that is not an SVG document, such as a stored error page, draws nothing.
 */
export interface SvgTextProps {
  xml: string;
  width: number;
  height: number;
  testID?: string;
}

export function SvgText({ xml, width, height, testID }: SvgTextProps) {
  if (!SVG_DOCUMENT.test(xml)) return null;
  // Only the box's own values override the document's root; the text itself stays off the DOM.
  return (
    <SvgXml
      xml={xml}
      override={{ width, height, testID }}
      onError={ignoreParseError}
      fallback={<></>}
    />
  );
}
