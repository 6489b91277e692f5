/**
 * The SDKs name a pressed element in its breadcrumb by the element's labels: the phones' touch
 * breadcrumbs by its accessibility label, the browser's click and key breadcrumbs by its
 * `aria-label`, `title`, `name` and `alt` attributes. The app's labels carry medication names,
 * addresses and family members' names, so a breadcrumb keeps only where the element sits. The
 * browser SDK names elements the same way in its traces, which lose those labels too.
 */
const REDACTED = 'REDACTED';

// The browser SDK writes each attribute as [name="value"] without escaping the value, so a value
// runs to the closing quote that comes before the next attribute, the next element or the end.
const LABEL_ATTRIBUTE = /\[(aria-label|title|name|alt)="[\s\S]*?"\](?=\[|\s>\s|$)/g;

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const withoutLabels = (selectors: string): string =>
  selectors.replace(LABEL_ATTRIBUTE, `[$1="${REDACTED}"]`);

/** The touch breadcrumb as the phones' SDK writes it for an element without a label. */
function withoutTouchLabels(crumb: Fields): Fields {
  const data = isFields(crumb.data) ? crumb.data : {};
  const path = Array.isArray(data.path)
    ? data.path.map((entry: unknown) => {
        if (!isFields(entry)) return entry;
        const { label: _label, ...kept } = entry;
        return kept;
      })
    : [];
  const root: Fields = isFields(path[0]) ? path[0] : {};
  const name = typeof root.name === 'string' ? root.name : REDACTED;
  const element = typeof root.file === 'string' ? `${name} (${root.file})` : name;
  return { ...crumb, message: `Touch event within element: ${element}`, data: { ...data, path } };
}

/** A breadcrumb with the labels of the element it tells of replaced; any other as it is. */
export function withoutInteractionLabels<T>(breadcrumb: T): T {
  if (!isFields(breadcrumb)) return breadcrumb;
  if (breadcrumb.category === 'touch') return withoutTouchLabels(breadcrumb) as T;
  if (
    typeof breadcrumb.category === 'string' &&
    breadcrumb.category.startsWith('ui.') &&
    typeof breadcrumb.message === 'string'
  ) {
    return { ...breadcrumb, message: withoutLabels(breadcrumb.message) };
  }
  return breadcrumb;
}

/** An event whose breadcrumbs have passed `withoutInteractionLabels`. */
export function eventWithoutInteractionLabels<T>(event: T): T {
  if (!isFields(event) || !Array.isArray(event.breadcrumbs)) return event;
  return { ...event, breadcrumbs: event.breadcrumbs.map(withoutInteractionLabels) };
}

/**
 * A span with the labels of the elements it names replaced: the browser SDK names the span of an
 * interaction by the element pressed, those of the largest paint and of the layout shifts by
 * their elements, and writes those elements among a span's data (`lcp.element`, `cls.source.1`).
 */
export function spanWithoutInteractionLabels<T>(span: T): T {
  if (!isFields(span)) return span;
  const { description, data } = span;
  return {
    ...span,
    ...(typeof description === 'string' && { description: withoutLabels(description) }),
    ...(isFields(data) && {
      data: Object.fromEntries(
        Object.entries(data).map(([key, value]) => [
          key,
          typeof value === 'string' ? withoutLabels(value) : value,
        ]),
      ),
    }),
  };
}

/**
 * A transaction whose breadcrumbs, spans and own data (the page load's largest paint and layout
 * shifts) have lost the labels of the elements they name.
 */
export function transactionWithoutInteractionLabels<T>(event: T): T {
  const cleaned = eventWithoutInteractionLabels(event);
  if (!isFields(cleaned)) return cleaned;
  const contexts = isFields(cleaned.contexts) ? cleaned.contexts : undefined;
  return {
    ...cleaned,
    ...(contexts &&
      isFields(contexts.trace) && {
        contexts: { ...contexts, trace: spanWithoutInteractionLabels(contexts.trace) },
      }),
    ...(Array.isArray(cleaned.spans) && {
      spans: cleaned.spans.map(spanWithoutInteractionLabels),
    }),
  };
}
