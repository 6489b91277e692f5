/*
 * Splits a text around the spelling found in it for the search text and sets the pieces as body
 * texts nested in one; without a match the whole text is a single plain body.
 */
import { getOriginalCase } from '../autocomplete/textHelpers';
import { TEXT_COLORS } from '../tokens';
import { Body } from '../typography';

export interface HighlightTextProps {
  fullText: string;
  textToHighlight?: string;
}

/** A body text whose first match of the search text, taken literally, is set in semibold. */
export function HighlightText({ fullText, textToHighlight }: HighlightTextProps) {
  const match = getOriginalCase(fullText, textToHighlight);
  if (!match) return <Body color={TEXT_COLORS.PRIMARY}>{fullText}</Body>;
  // The match carries the full text's own letter case, so indexOf finds it: "Tylenol" in
  // "Children’s Tylenol" starts at 11.
  const start = fullText.indexOf(match);
  const before = fullText.slice(0, start);
  const after = fullText.slice(start + match.length);
  return (
    <Body color={TEXT_COLORS.PRIMARY}>
      {before ? <Body color={TEXT_COLORS.PRIMARY}>{before}</Body> : null}
      <Body fontFamily="semibold" color={TEXT_COLORS.PRIMARY}>
        {match}
      </Body>
      <Body color={TEXT_COLORS.PRIMARY}>{after}</Body>
    </Body>
  );
}
