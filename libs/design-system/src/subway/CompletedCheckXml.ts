/**
 * The white check drawn inside a completed station: a rounded stroke whose short arm runs down
 * from the left into a rounded bend and whose long arm rises to the top right.
 */
export const CompletedCheckXml = `<svg width="12" height="12" viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M2 6.3L3.9 8.7C4.2 9.1 4.8 9.1 5.1 8.7L10 2.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
