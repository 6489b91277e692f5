import { formatDateWithDowWithoutYear, formatDateWithoutDowWithoutYear } from '@ruvo/shared';

/** "Delivered on Tuesday, Jan 6", or "Picked up on …" for a pickup. */
export const deliveredOnText = (date: string | null | undefined, pickup: boolean) =>
  `${pickup ? 'Picked up on' : 'Delivered on'} ${formatDateWithDowWithoutYear(date)}`;

/** "Delivery from Jan 6", with " - " and the issue's words when one is named. */
export const issueSubject = (date: string | null | undefined, issue?: string) =>
  `Delivery from ${formatDateWithoutDowWithoutYear(date)}${issue ? ` - ${issue}` : ''}`;

/** An action's words for a subject: "never_arrived" reads "Never arrived". */
export const actionWords = (action: string) => {
  const words = action.replace(/_/g, ' ').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
};
