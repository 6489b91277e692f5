/**
 * Supplies the fixed questions and answers about holiday closures as a list ready to be shown.
 * Each entry pairs a heading with its paragraphs, one string per paragraph, so a screen can lay
 * them out without splitting text. Closure days and shortened support hours exist only as prose
 * here: nothing is calculated from them, and a change to the hours constants elsewhere does not
 * reach these sentences. `Object.freeze` covers the outer list alone, not the entries in it.
 */
export interface HolidayClosureQuestion {
  title: string;
  answer: readonly string[];
}

/** The holiday-closure questions, shown in this order with their two paragraphs each. */
export const HOLIDAY_CLOSURE_INFO: readonly HolidayClosureQuestion[] = Object.freeze([
  {
    title: 'When is Ruvo closed?',
    answer: [
      'Ruvo is closed on Labor Day, Memorial Day, Independence Day (July 4th), Thanksgiving, Christmas (December 25th) and New Year’s Day (January 1st).',
      'On those days there are no deliveries or pickups, our pharmacies are closed and customer support is unavailable.',
    ],
  },
  {
    title: 'What happens to deliveries and support around holidays?',
    answer: [
      'Service may be reduced around national holidays. The scheduling options always show the next available delivery date.',
      'Support keeps its regular hours around a closure, except on Christmas Eve (December 24th) and New Year’s Eve (December 31st), when support hours end at 6pm PT.',
    ],
  },
  {
    title: 'When should I order my medications?',
    answer: [
      'Schedule your deliveries in advance, on a regular business day.',
      'Refrigerated medications sent by mail order (FedEx) need 2 consecutive days for delivery, so plan those a little earlier.',
    ],
  },
  {
    title:
      'What should I do if I’m traveling over the holidays? Can Ruvo deliver to my destination?',
    answer: [
      'If you are traveling within the United States, we may be able to deliver to your destination: add that address to your account to check. If you would rather have your medication delivered to your home before you leave, schedule the delivery as soon as possible so that we can work out any insurance restrictions.',
      'Otherwise, your local pharmacy at your destination can request a transfer of your prescription, and we can transfer it back when you return.',
    ],
  },
]);
