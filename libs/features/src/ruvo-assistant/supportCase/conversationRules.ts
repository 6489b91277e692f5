import type { QuillamMessage, SuggestedResponse } from '@ruvo/shared';

const strictlyAscending = (messages: readonly QuillamMessage[]) => {
  for (let index = 1; index < messages.length; index += 1) {
    if (!(messages[index - 1]!.id < messages[index]!.id)) return false;
  }
  return true;
};

/**
 * One entry per id, highest first; a later copy of an id replaces an earlier one. The server
 * sends a thread oldest first and the socket appends newer ids, so the usual list only needs
 * turning round; any other is deduplicated and sorted.
 */
function newestFirst(messages: readonly QuillamMessage[]): QuillamMessage[] {
  if (strictlyAscending(messages)) return messages.slice().reverse();
  const byId = new Map<number, QuillamMessage>();
  for (const message of messages) byId.set(message.id, message);
  return [...byId.values()].sort((a, b) => b.id - a.id);
}

/** The thread as shown: one entry per id, newest first, headed by the assistant's placeholder
 * while it is at work and the care team has not spoken last. */
export function buildDisplayList(
  messages: readonly QuillamMessage[],
  assistantStatus: string | undefined,
  placeholder: () => QuillamMessage,
): QuillamMessage[] {
  const sorted = newestFirst(messages);
  if (assistantStatus === 'active' && !sorted[0]?.admin_user_id) {
    return [placeholder(), ...sorted];
  }
  return sorted;
}

/** Whether the care team wrote the newest entry (the placeholder has no author). */
export const staffSpokeLast = (display: readonly QuillamMessage[]) => !!display[0]?.admin_user_id;

/** Whether the assistant is working on the case, so the patient waits. */
export const isAssistantBusy = (assistantStatus: string | undefined, staffLast: boolean) =>
  assistantStatus === 'pending' || (assistantStatus === 'active' && !staffLast);

export type AnswerButton =
  | { kind: 'reply'; label: 'Reply'; inline: boolean }
  | { kind: 'quick'; label: string; message: string; secondary: boolean };

const quick = (label: string, message: string, secondary: boolean): AnswerButton => ({
  kind: 'quick',
  label,
  message,
  secondary,
});

/** The answer buttons under the thread; none while the case is closed or the assistant busy. */
export function answerButtons({
  locked,
  assistantBusy,
  display,
}: {
  locked: boolean;
  assistantBusy: boolean;
  display: readonly QuillamMessage[];
}): AnswerButton[] {
  if (locked || assistantBusy) return [];
  if (!staffSpokeLast(display)) return [{ kind: 'reply', label: 'Reply', inline: false }];
  // Quick replies sent as another kind of value than a list offer none.
  const offered = display[0]?.suggested_responses;
  const suggested = (Array.isArray(offered) ? offered : []).filter(
    (response): response is SuggestedResponse & { message: string } =>
      !!response && typeof response.message === 'string' && response.message !== '',
  );
  if (suggested.length > 0) {
    // A title sent as another kind of value than text names nothing: the message labels it.
    return suggested.map((response) =>
      quick(
        typeof response.title === 'string' && response.title !== ''
          ? response.title
          : response.message,
        response.message,
        false,
      ),
    );
  }
  return [
    quick('Thanks', 'Thanks', true),
    quick('Got It', 'Got It', true),
    { kind: 'reply', label: 'Reply', inline: true },
  ];
}
