// An SVG document: optional prolog, comments and doctype, then the svg root element.
const SVG_DOCUMENT = /^\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*|<!DOCTYPE[^>]*>\s*)*<svg[\s>]/i;

/** Whether a text is an SVG document, not an error page or anything else a host answered. */
export const isSvgDocument = (text: string) => SVG_DOCUMENT.test(text);

export interface SvgTextProps {
  xml: string;
  width: number;
  height: number;
  testID?: string;
}
