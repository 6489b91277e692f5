/** Told when a Home card's own request (confirming a delivery, closing a task) did not go through. */
export const HOME_CARD_ACTION_FAILED =
  'Something went wrong. Please try again or message support if the problem persists.';
