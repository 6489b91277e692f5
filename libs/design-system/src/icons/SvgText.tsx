import { parse, SvgAst, type JsxAST } from 'react-native-svg';

// An SVG document: optional prolog, comments and doctype, then the svg root element.
const SVG_DOCUMENT = /^\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*|<!DOCTYPE[^>]*>\s*)*<svg[\s>]/i;

// Each text is parsed once per run: an icon shown on every row of a long list would otherwise
// be parsed again for each row mounted. The texts are the app's own icons and marks, a few dozen.
const drawings = new Map<string, JsxAST | null>();

/** The parsed drawing of a text; none for a text that is not an SVG document or does not parse. */
function drawingOf(xml: string): JsxAST | null {
  let drawing = drawings.get(xml);
  if (drawing === undefined) {
    try {
      drawing = SVG_DOCUMENT.test(xml) ? parse(xml) : null;
    } catch {
      drawing = null;
    }
    drawings.set(xml, drawing);
  }
  return drawing;
}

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
  // Only the box's own values override the document's root; the text itself stays off the DOM.
  return <SvgAst ast={drawingOf(xml)} override={{ width, height, testID }} />;
}
