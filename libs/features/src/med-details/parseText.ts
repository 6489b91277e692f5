/** The items of an instructional video's preparation list, written as one comma-separated text. */
export function parsePrepItems(text: string | null | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

export interface TitleCopy {
  title: string;
  copy: string;
}

const MARK = '**';

/**
 * A monograph's sections: each heading written between double asterisks on one line starts one,
 * whose text runs from the closing pair up to the next "**" or the end. Text outside every
 * section is dropped.
 */
export function parseMarkdownToTitleCopyMapArray(text: string | null | undefined): TitleCopy[] {
  const source = text ?? '';
  const sections: TitleCopy[] = [];
  let open = source.indexOf(MARK);
  while (open !== -1) {
    const close = source.indexOf(MARK, open + MARK.length);
    if (close === -1) break;
    const heading = source.slice(open + MARK.length, close);
    if (heading.includes('\n')) {
      // This "**" opens no heading: what follows it up to the next one belongs to no section.
      open = close;
      continue;
    }
    const next = source.indexOf(MARK, close + MARK.length);
    const end = next === -1 ? source.length : next;
    sections.push({ title: heading.trim(), copy: source.slice(close + MARK.length, end).trim() });
    open = next;
  }
  return sections;
}
