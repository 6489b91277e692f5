import { ASSISTANT_MESSAGE_SUBJECTS } from '@ruvo/shared';

const NAME_PLACEHOLDER = '**Prescription Name**';

/** The name, or the placeholder the patient overwrites when no name is known. */
export const getNamePlaceholder = (name?: string) => (name === undefined ? NAME_PLACEHOLDER : name);

export const getQuantityChangeAssistantMessageSubject = (name?: string) =>
  `${ASSISTANT_MESSAGE_SUBJECTS.DIFFERENT_AMOUNT} of ${getNamePlaceholder(name)}`;

export const getQuantityChangeAssistantMessageBody = (name?: string) =>
  `I would like to change the quantity of ${getNamePlaceholder(name)} to **New Quantity**.`;
