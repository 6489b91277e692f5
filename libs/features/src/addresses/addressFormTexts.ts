/** The address form's error texts, by the field or situation they belong to. */
export const ADDRESS_FORM_ERROR_MESSAGES = Object.freeze({
  google_street_address: 'Please search for and choose your address.',
  safe_place: 'Please tell us whether packages may be left at this address.',
  safe_place_delivery_conflict:
    'To skip the signature, packages must be allowed to be left at this address.',
  out_of_zone_address: 'Sorry, Ruvo does not deliver to this state yet.',
});

/** The note under a chosen place, by the kind of delivery that serves it. */
export const ADDRESS_DELIVERY_METHOD_DESCRIPTIONS = Object.freeze({
  courier: 'Good news! Our couriers deliver to this address.',
  mail_only: 'Orders to this address are shipped by mail.',
});

/**
 * Freezing is shallow, which is enough here since every value is a string; assigning to a member
 * from module code throws a TypeError. The waiver texts come in pairs, a plain one and one ending
 * in Expensive that speaks of waiving the signature. Both waiverRefused texts match, word for
 * word, the messages addressRules.test.ts expects from getCheckoutAddressErrors when delivery is
 * waived without a safe place: the first for an ordinary order, the second for an expensive one.
 * That test spells them out as literals, so keep the wording in step.
 */
export const ADDRESS_FORM_TEXTS = Object.freeze({
  addTitle: 'Add new address',
  editTitle: 'Edit address',
  addButton: 'Add address',
  saveButton: 'Save',
  deleteButton: 'Delete Address',
  verifying: 'Verifying availability...',
  whereWeDeliver: 'Where does Ruvo deliver?',
  added: 'Address added.',
  safePlaceAdded: 'Successfully added a safe place! You do not need to be home for this delivery.',
  createFailed:
    'Unable to create address. Please try again or message support if the problem persists.',
  updateFailed:
    'Unable to update address. Please try again or message support if the problem persists.',
  deleteFailed:
    'Unable to delete address. Please try again or message support if the problem persists.',
  waiverWarning: 'Please update your delivery instructions to indicate that packages may be left.',
  waiverWarningExpensive:
    'To waive signature, please update your delivery instructions to indicate that packages may be left.',
  waiverRefused:
    'If you will not be present, you must indicate that packages may be left at this address.',
  waiverRefusedExpensive:
    'You cannot waive signature requirements without updating your delivery instructions.',
});
