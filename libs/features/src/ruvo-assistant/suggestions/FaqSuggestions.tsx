import { useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ActionSheetContext, Body, Button, MdSpacing, XsSpacing } from '@ruvo/design-system';
import {
  ASSISTANT_PRESSED_EVENTS,
  ASSISTANT_VIEWED_EVENTS,
  EVENTS,
  useAnalytics,
} from '@ruvo/shared';
import { getFaqsForMessageBody, type FaqSuggestion } from './getFaqsForMessageBody';
import type { ReceiptsActionSheetProps } from './ReceiptsActionSheet';

/** Milliseconds of quiet typing after which the message is matched again. */
export const FAQ_SUGGESTION_DELAY_MS = 300;

/** The answers the message asks about, worked out once typing has paused; none for a blank text. */
function useFaqSuggestions(text: string): FaqSuggestion[] {
  const [suggestions, setSuggestions] = useState<FaqSuggestion[]>([]);
  useEffect(() => {
    const timer = setTimeout(() => {
      const body = text.trim();
      setSuggestions(body === '' ? [] : getFaqsForMessageBody(body));
    }, FAQ_SUGGESTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return suggestions;
}

export interface FaqSuggestionsProps {
  /** The message as typed. */
  text: string;
  /** The ways the answer sheets may leave the form. */
  sheetProps: ReceiptsActionSheetProps;
}

/**
 * "Learn more" buttons for the answers the message asks about. Each label's view is reported
 * once while the form is shown, however often it comes and goes.
 */
export function FaqSuggestions({ text, sheetProps }: FaqSuggestionsProps) {
  const suggestions = useFaqSuggestions(text);
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const { trackEvent } = useAnalytics();
  const reported = useRef(new Set<string>());

  useEffect(() => {
    for (const { label, matchedKeyword } of suggestions) {
      if (reported.current.has(label)) continue;
      reported.current.add(label);
      trackEvent({
        event: EVENTS.ASSISTANT_COMPONENT_VIEWED,
        params: { name: ASSISTANT_VIEWED_EVENTS.LEARN_MORE_FAQ_BUTTON, label, matchedKeyword },
      });
    }
  }, [suggestions, trackEvent]);

  if (suggestions.length === 0) return null;
  return (
    <View testID="faq-suggestions">
      <MdSpacing />
      <Body fontFamily="semibold">Learn more</Body>
      {suggestions.map(({ label, component: Sheet }) => (
        <View key={label} style={{ alignItems: 'flex-start' }}>
          <XsSpacing />
          <Button
            label={label}
            accessibilityLabel={label}
            accessibilityHint="Opens a short answer"
            type="secondary"
            width="inline"
            small
            onPress={() => {
              setActiveActionSheet(<Sheet {...sheetProps} />);
              trackEvent({
                event: EVENTS.ASSISTANT_COMPONENT_PRESSED,
                params: { name: ASSISTANT_PRESSED_EVENTS.LEARN_MORE_FAQ_BUTTON, label },
              });
            }}
          />
        </View>
      ))}
    </View>
  );
}
