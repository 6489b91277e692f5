/** The auto-refill texts shared by the information sheet and the auto-refill management screens. */
export const AUTO_REFILL_INFO_ACTION_SHEET = Object.freeze([
  {
    key: 'step1',
    icon: 'checkcircle-grey',
    subtitle: 'No surprises',
    text: 'We’ll notify you before each delivery to confirm details and price',
  },
  {
    key: 'step2',
    icon: 'calendar-grey',
    subtitle: 'You’re in control',
    text: 'Adjust the delivery dates and times to fit your needs, or turn auto refill off at any time',
  },
  {
    key: 'step3',
    icon: 'rxchart-grey',
    subtitle: 'Automatic renewals',
    text: 'When you run out of refills, we’ll automatically request a new prescription from your provider',
  },
  {
    key: 'step4',
    icon: 'sync-grey',
    subtitle: 'Simplified deliveries',
    text: 'If you have multiple medications on auto refill, we’ll sync them into bundled recurring deliveries when possible',
  },
]);

/**
 * The body speaks of "this medication", so it suits a sheet about a single medication, not one
 * that turns off several at once.
 */
export const AUTO_REFILL_OFF_ACTION_SHEET = Object.freeze({
  title: 'Turn auto refill off',
  body: 'By turning auto refill off for this medication, Ruvo will no longer automatically send future deliveries. You can turn auto refill back on again at any time.',
  button: 'Turn auto refill off',
});

/**
 * Has the same three fields as AUTO_REFILL_EMPTY_STATE, because the empty state component picks
 * one of the two and reads title, body and buttonText from whichever it got. A field renamed here
 * must be renamed there as well.
 */
export const AUTO_REFILL_EMPTY_STATE_WITH_ELIGIBLE_MEDS = Object.freeze({
  title: 'No medications enrolled',
  body: 'Make life easier — we’ll automatically send your medications a few days before you run out.',
  buttonText: 'How does auto refill work?',
});

/**
 * Claims that nothing is eligible, so it may be shown only once the prescriptions have actually
 * loaded.
 */
export const AUTO_REFILL_EMPTY_STATE = Object.freeze({
  title: 'No eligible medications',
  body: 'None of your current medications are eligible for auto refill.',
  buttonText: 'How does auto refill work?',
});

/**
 * The steps are separate fields that the management sheet reads one by one, so a fourth step would
 * also need its own row there, unlike the mapped list of the information sheet.
 */
export const AUTO_REFILL_MANAGEMENT_ACTION_SHEET = Object.freeze({
  title: 'Manage your auto refill medications in one place!',
  step1: 'View medications eligible for auto refill',
  step2: 'Enroll medications in auto refill',
  step3: 'View your upcoming auto refill deliveries',
});
