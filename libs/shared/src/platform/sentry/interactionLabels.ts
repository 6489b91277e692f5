/**
 * The SDKs name a pressed element in its breadcrumb by the element's labels: the phones' touch
 * breadcrumbs by its accessibility label, the browser's click and key breadcrumbs by its
 * `aria-label`, `title`, `name` and `alt` attributes. The app's labels carry medication names,
 * addresses and family members' names, so a breadcrumb keeps only where the element sits.
 */
const REDACTED = 'REDACTED';

// The browser SDK writes each attribute as [name="value"] without escaping the value, so a value
// runs to the closing quote that comes before the next attribute, the next element or the end.
const LABEL_ATTRIBUTE = /\[(aria-label|title|name|alt)="[\s\S]*?"\](?=\[|\s>\s|$)/g;

type Crumb = Record<string, unknown>;

const isCrumb = (value: unknown): value is Crumb =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The touch breadcrumb as the phones' SDK writes it for an element without a label. */
function withoutTouchLabels(crumb: Crumb): Crumb {
  const data = isCrumb(crumb.data) ? crumb.data : {};
  const path = Array.isArray(data.path)
    ? data.path.map((entry: unknown) => {
        if (!isCrumb(entry)) return entry;
        const { label: _label, ...kept } = entry;
        return kept;
      })
    : [];
  const root: Crumb = isCrumb(path[0]) ? path[0] : {};
  const name = typeof root.name === 'string' ? root.name : REDACTED;
  const element = typeof root.file === 'string' ? `${name} (${root.file})` : name;
  return { ...crumb, message: `Touch event within element: ${element}`, data: { ...data, path } };
}

/** A breadcrumb with the labels of the element it tells of replaced; any other as it is. */
export function withoutInteractionLabels<T>(breadcrumb: T): T {
  if (!isCrumb(breadcrumb)) return breadcrumb;
  if (breadcrumb.category === 'touch') return withoutTouchLabels(breadcrumb) as T;
  if (
    typeof breadcrumb.category === 'string' &&
    breadcrumb.category.startsWith('ui.') &&
    typeof breadcrumb.message === 'string'
  ) {
    return {
      ...breadcrumb,
      message: breadcrumb.message.replace(LABEL_ATTRIBUTE, `[$1="${REDACTED}"]`),
    };
  }
  return breadcrumb;
}

/** An event whose breadcrumbs have passed `withoutInteractionLabels`. */
export function eventWithoutInteractionLabels<T>(event: T): T {
  if (!isCrumb(event) || !Array.isArray(event.breadcrumbs)) return event;
  return { ...event, breadcrumbs: event.breadcrumbs.map(withoutInteractionLabels) };
}
