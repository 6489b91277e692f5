/**
 * Names the help assistant keeps its open sheets under while a screen of another feature is on
 * top; that screen restores them when the patient leaves it, so both sides read the name here.
 */
export const ASSISTANT_STACK = 'assistant';
export const ASSISTANT_CANCEL_ORDER_STACK = 'assistant-cancel-order';
