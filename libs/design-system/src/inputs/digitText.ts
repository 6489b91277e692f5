/** The decimal digits of a text, in their order; the empty text for a missing or digit-free one. */
export function toNumbersOnly(text: string | undefined | null): string {
  return (text ?? '').replace(/\D/g, '');
}

export interface DeletedCharacter {
  /** The first position at which the two texts differ. */
  index: number;
  /** The character of the previous text at that position: the one deleted. */
  character: string;
}

/** Where `newText` first departs from `previousText`, which is one character longer. */
export function findFirstDifferentCharacter(
  newText: string,
  previousText: string,
): DeletedCharacter {
  let index = 0;
  while (index < newText.length && newText[index] === previousText[index]) index += 1;
  return { index, character: previousText.charAt(index) };
}

/** The deleted character when `previousText` lost exactly one character to give `newText`. */
export function deletedCharacter(previousText: string, newText: string) {
  return previousText.length === newText.length + 1
    ? findFirstDifferentCharacter(newText, previousText)
    : undefined;
}
