/*
 * Renders SvgText into a DOM and reads the result back from the elements it produced. Each case
 * builds its SVG text, most through one helper, then checks what survives the path from parsed
 * text to drawn elements: which attributes come from the text, which from the box, and what is
 * dropped. Parsed drawings are kept by text for the whole run, so cases sharing a text also share
 * its parsed form.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SvgText } from './SvgText';

/**
 * The root carries width="99" so that a test expecting 16 or 24 passes only when the box's width
 * replaces the document's own.
 */
const doc = (inner: string, root = 'viewBox="0 0 24 24"') =>
  `<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" ${root} width="99">${inner}</svg>`;

// The drawing's elements have no role or text to query by, so they are read from the DOM.
/* eslint-disable testing-library/no-node-access, testing-library/no-container */

describe('SvgText on the web', () => {
  it('draws the document in its own SVG elements, sized by the box and named by its test id', () => {
    render(
      <SvgText
        xml={doc('<g stroke="#0B4A72" stroke-width="2.5"><path d="M9 6l6 6l-6 6"/></g>')}
        width={16}
        height={16}
        testID="drawing"
      />,
    );
    const svg = screen.getByTestId('drawing');
    expect(svg.tagName.toLowerCase()).toBe('svg');
    expect(svg).toHaveAttribute('viewBox', '0 0 24 24');
    expect(svg).toHaveAttribute('width', '16');
    expect(svg).toHaveAttribute('height', '16');
    const group = svg.querySelector('g');
    expect(group).toHaveAttribute('stroke', '#0B4A72');
    expect(group).toHaveAttribute('stroke-width', '2.5');
    expect(group?.querySelector('path')).toHaveAttribute('d', 'M9 6l6 6l-6 6');
  });

  it.each([
    ['a plain drawing', doc('<path d="M0 0h24v24H0z"/>')],
    [
      'a drawing whose root names itself',
      doc('<path d="M0 0h24v24H0z"/>', 'viewBox="0 0 24 24" role="img" aria-label="check"'),
    ],
  ])('keeps %s from screen readers, which hear the label its box is given', (_case, xml) => {
    // The component sets aria-hidden after spreading the root's attributes, so a root with its own
    // role and label is hidden just like a plain one.
    render(<SvgText xml={xml} width={16} height={16} testID="drawing" />);
    expect(screen.getByTestId('drawing')).toHaveAttribute('aria-hidden', 'true');
  });

  it('draws the same text alike wherever it shows', () => {
    const xml = doc('<circle cx="12" cy="12" r="4"/>');
    const { container } = render(
      <>
        <SvgText xml={xml} width={16} height={16} />
        <SvgText xml={xml} width={24} height={24} />
      </>,
    );
    // Both drawings come from one held set of child elements, while width and height are applied
    // per use. Hence the second circle keeps r="4" although its svg is 24 wide, not 16.
    const circles = container.querySelectorAll('svg circle');
    expect(circles).toHaveLength(2);
    expect(circles[1]).toHaveAttribute('r', '4');
    expect(container.querySelectorAll('svg')[1]).toHaveAttribute('width', '24');
  });

  it.each([
    ['an error page', '<html><body>Not found</body></html>'],
    [
      'a document that does not parse',
      '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0" / x></svg>',
    ],
  ])('draws nothing for %s', (_, xml) => {
    // An unusable text is held as null and the component then returns null, so not even an empty
    // svg is left in the container.
    const { container } = render(<SvgText xml={xml} width={16} height={16} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('runs nothing the document carries: no script, no event handler', () => {
    const { container } = render(
      <SvgText
        xml={doc(
          '<script>window.ran = true</script><rect width="4" height="4" onclick="window.ran = true"/>',
          'viewBox="0 0 24 24" onload="window.ran = true"',
        )}
        width={16}
        height={16}
      />,
    );
    // The script goes because its tag is not among the drawn ones, which drops its contents too.
    // The handlers go by their "on" prefix, on the root as well as on nested elements.
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('rect')).not.toHaveAttribute('onclick');
    expect(container.querySelector('svg')).not.toHaveAttribute('onload');
  });
});
