import { createElement, type ReactNode } from 'react';
import { parse, type XmlAST } from 'react-native-svg';
import { isSvgDocument, type SvgTextProps } from './svgDocument';

export type { SvgTextProps } from './svgDocument';

// The elements react-native-svg draws; any other element draws nothing, with its contents.
const DRAWN_TAGS = new Set([
  'circle',
  'clipPath',
  'defs',
  'ellipse',
  'filter',
  'feBlend',
  'feColorMatrix',
  'feComponentTransfer',
  'feComposite',
  'feConvolveMatrix',
  'feDiffuseLighting',
  'feDisplacementMap',
  'feDistantLight',
  'feDropShadow',
  'feFlood',
  'feGaussianBlur',
  'feImage',
  'feMerge',
  'feMergeNode',
  'feMorphology',
  'feOffset',
  'fePointLight',
  'feSpecularLighting',
  'feSpotLight',
  'feTile',
  'feTurbulence',
  'foreignObject',
  'g',
  'image',
  'line',
  'linearGradient',
  'marker',
  'mask',
  'path',
  'pattern',
  'polygon',
  'polyline',
  'radialGradient',
  'rect',
  'stop',
  'svg',
  'symbol',
  'text',
  'textPath',
  'tspan',
  'use',
]);

/** A document's attributes as element props; its event handlers are dropped, so none ever runs. */
function propsOf(element: XmlAST): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(element.props)) {
    if (/^on/i.test(name)) continue;
    props[name === 'class' ? 'className' : name] = value;
  }
  return props;
}

function toNode(node: XmlAST | string, key: number): ReactNode {
  if (typeof node === 'string') return node;
  if (!DRAWN_TAGS.has(node.tag)) return null;
  return createElement(node.tag, { ...propsOf(node), key }, node.children.map(toNode));
}

interface Drawing {
  props: Record<string, unknown>;
  children: ReactNode[];
}

// Each text is turned into elements once per run and the same elements drawn wherever it shows:
// the texts are the app's own icons and marks, a few dozen.
const drawings = new Map<string, Drawing | null>();

/** The drawing of a text; none for a text that is not an SVG document or does not parse. */
function drawingOf(xml: string): Drawing | null {
  let drawing = drawings.get(xml);
  if (drawing === undefined) {
    drawing = null;
    if (isSvgDocument(xml)) {
      try {
        parse(xml, (root) => {
          drawing = { props: propsOf(root), children: root.children.map(toNode) };
          return root;
        });
      } catch {
        drawing = null;
      }
    }
    drawings.set(xml, drawing);
  }
  return drawing;
}

/**
 * Draws SVG text fitted into a box, parsed into the browser's own SVG elements (never injected
 * as markup). A text that is not an SVG document, such as a stored error page, draws nothing.
 * The elements are the page's own rather than react-native-svg's: those pass every element of
 * every icon through the platform's view machinery, a cost paid again for each icon of each row
 * a long list mounts.
 */
export function SvgText({ xml, width, height, testID }: SvgTextProps) {
  const drawing = drawingOf(xml);
  if (!drawing) return null;
  // Only the box's own values override the document's root. The drawing itself is never read:
  // a screen reader would announce each one as a nameless image, while a label, where an icon
  // has one, is its box's or its button's.
  return createElement(
    'svg',
    { ...drawing.props, width, height, 'data-testid': testID, 'aria-hidden': true },
    drawing.children,
  );
}
