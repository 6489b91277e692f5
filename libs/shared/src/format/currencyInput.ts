/** The cleaned text of a money input, applied on each change. */
export function formatInputAsCurrency(text: string | null | undefined): string {
  if (!text) return '';
  if (text === '0') return '0';
  // Judged on what is left of the text, so a stray key typed after the point keeps the point.
  const kept = text.replace(/[^\d.]/g, '');
  const [whole = '', fraction = ''] = kept.split('.');
  let result = whole;
  if (fraction !== '' || kept.endsWith('.')) result += `.${fraction.slice(0, 2)}`;
  if (result.startsWith('0')) {
    // One zero stays in front of a point.
    result = result === '00' ? '0' : result.replace(/^0+(?!\.)/, '');
  }
  return result === '.' ? '0.' : result;
}
