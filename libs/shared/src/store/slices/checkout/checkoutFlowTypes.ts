/** The checkout-flow types the back end announces on entering the cart or checkout. */
export const CheckoutFlowTypeMap = {
  NESTORA_WIZARD: 'nestora_wizard',
  EARLIEST_DATE_COMPOUND: 'earliest_date_compound',
  NEEDLE_PROMPT: 'needle_prompt',
  NEEDLE_PROMPT_NO_NEEDLES: 'needle_prompt_no_needles',
  DOSE_CHANGE: 'dose_change',
  MULTIPLE_ACTIVE_RX: 'multiple_active_rx',
  MOUNJARO_DOSE: 'mounjaro_dose',
  DIABETES_ELECTION: 'diabetes_election',
  AUTO_REFILL_ELIGIBLE: 'auto_refill_eligible',
  PHOTO_ID_UPLOAD: 'photo_id_upload',
  ADD_TO_SHIPMENT: 'add_to_shipment',
  ANCILLARY: 'ancillary',
  COMPOUNDED: 'compounded',
} as const;

/**
 * The union of the map's values, such as 'needle_prompt' or 'dose_change', not of its keys. It
 * rests on the map's "as const": without it the values would widen to string and any text would
 * fit.
 */
export type CheckoutFlowType = (typeof CheckoutFlowTypeMap)[keyof typeof CheckoutFlowTypeMap];
