/** The "name" values of "Assistant Component Pressed": which assistant control was used. */
export const ASSISTANT_PRESSED_EVENTS = Object.freeze({
  GET_IT_SOONER_GOT_IT_BUTTON: 'get_it_sooner_got_it_button',
  GET_IT_SOONER_ASK_QUESTION_BUTTON: 'get_it_sooner_ask_question_button',
  MEDICATION_REMOVED: 'remove_medication',
  CANCEL_DELIVERY: 'cancel_delivery',
});
