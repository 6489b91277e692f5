import { readSetting } from '../config/settings';

/** The pharmacy's support phone number as the app shows it; dialled after `stripNonDigits`. */
export const PHONE: string = readSetting('RUVO_SUPPORT_PHONE');

/** The fertility-benefit partner's support phone number. */
export const NESTORA_PHONE: string = readSetting('RUVO_NESTORA_PHONE');

/** The pharmacy's fax number, shown as text. */
export const FAX: string = readSetting('RUVO_FAX');

/** Member support of the restricted benefit partner Dallow. */
export const DALLOW_MEMBER_EMAIL: string = readSetting('RUVO_DALLOW_MEMBER_EMAIL');

/** The pharmacy's support e-mail address; its domain is the pharmacy's mail domain. */
export const EMAIL: string = readSetting('RUVO_SUPPORT_EMAIL');

/** The outside health network whose PrEP coordinator patients may call about the cost of PrEP. */
export const PREP_COORDINATOR_NETWORK: string = readSetting('RUVO_PREP_COORDINATOR_NETWORK');

/** That coordinator's phone number as the app shows it. */
export const PREP_COORDINATOR_PHONE: string = readSetting('RUVO_PREP_COORDINATOR_PHONE');

/** The team error reports from the account screens are tagged with. */
export const ACCOUNT_FEATURE_OWNER: string = readSetting('RUVO_ACCOUNT_FEATURE_OWNER');
