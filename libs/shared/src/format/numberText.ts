const NUMBER_LITERAL =
  /^(?:[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|0[xX][\da-fA-F]+|0[oO][0-7]+|0[bB][01]+)$/;

/**
 * The number a text holds when, trimmed, it is one number literal ("30", "2.5", "1e3",
 * "0x1F"); the empty text holds 0; anything else ("30 tablets") holds none.
 */
export function readNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return NUMBER_LITERAL.test(trimmed) ? Number(trimmed) : undefined;
}
