export const GENDERS = Object.freeze({ F: 'Female', M: 'Male', U: 'Other' });

export const PRONOUNS = Object.freeze({
  he: 'He/Him/His',
  she: 'She/Her/Hers',
  they: 'They/Them/Theirs',
});

export const phoneTypes: readonly string[] = Object.freeze(['Mobile', 'Landline', 'VoIP']);

/** Labels of a contact channel being verified. */
export const COMMS_CHANNEL = Object.freeze({ phone: 'Phone number', email: 'Email address' });

/** The two values of a user's `onboarding_other_scripts`. */
export const HAS_OTHER_SCRIPTS = 'Yes';
export const DOES_NOT_HAVE_OTHER_SCRIPTS = 'No';
