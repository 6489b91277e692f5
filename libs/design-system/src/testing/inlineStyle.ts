/**
 * The inline style declarations of an element, by camel-case property. jsdom lets the `font`
 * shorthand of react-native-web's base text class win over inline declarations in computed
 * style, so component tests read what the component wrote.
 */
export function inlineStyle(element: HTMLElement, properties: string[]): Record<string, string> {
  const style = element.style as unknown as Record<string, string>;
  return Object.fromEntries(properties.map((property) => [property, style[property] ?? '']));
}

/** The rgb() text a browser gives back for a "#RRGGBB" colour. */
export function rgb(hex: string): string {
  return `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
}
