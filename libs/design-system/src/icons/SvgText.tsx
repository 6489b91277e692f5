import { parse, SvgAst, type JsxAST } from 'react-native-svg';
import { isSvgDocument, type SvgTextProps } from './svgDocument';

export type { SvgTextProps } from './svgDocument';

// Each text is parsed once per run: an icon shown on every row of a long list would otherwise
// be parsed again for each row mounted. The texts are the app's own icons and marks, a few dozen.
const drawings = new Map<string, JsxAST | null>();

/** The parsed drawing of a text; none for a text that is not an SVG document or does not parse. */
function drawingOf(xml: string): JsxAST | null {
  let drawing = drawings.get(xml);
  if (drawing === undefined) {
    try {
      drawing = isSvgDocument(xml) ? parse(xml) : null;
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
export function SvgText({ xml, width, height, testID }: SvgTextProps) {
  // Only the box's own values override the document's root; the text itself stays off the DOM.
  return <SvgAst ast={drawingOf(xml)} override={{ width, height, testID }} />;
}
