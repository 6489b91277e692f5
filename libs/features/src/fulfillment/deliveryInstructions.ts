/*
 * Holds the rows about being at the door or picking up as shared constants. `getInstructions`
 * hands out these very objects, not copies, so a reader that could write to one would change it
 * for all the others; freezing them rules that out.
 */
import { BACKGROUND_COLORS, type IconName } from '@ruvo/design-system';

/** One instruction row of a delivery: what the patient must do, or need not do, at the door. */
export interface DeliveryInstruction {
  iconName: IconName;
  text: string;
  type?: 'success' | 'grey';
  /** Set for instructions that ask something of the patient. */
  backgroundColor?: string;
}

const ASKS_SOMETHING = BACKGROUND_COLORS.WARNING_LIGHTEST;

export const emptyInstruction: DeliveryInstruction = Object.freeze({ iconName: 'box', text: '' });

export const pickUpInstruction: DeliveryInstruction = Object.freeze({
  iconName: 'box',
  text: "You're picking up this package",
  type: 'success',
});

/**
 * Chosen for a controlled item while the age restriction is off, and for an expensive order unless
 * its signature was waived.
 */
export const signatureRequiredInstruction: DeliveryInstruction = Object.freeze({
  iconName: 'signpaper',
  text: 'Someone needs to be present to sign for this delivery',
  type: 'grey',
  backgroundColor: ASKS_SOMETHING,
});

export const photoIDRequiredInstruction: DeliveryInstruction = Object.freeze({
  iconName: 'idcard',
  text: '18+ photo ID & signature required',
  type: 'grey',
  backgroundColor: ASKS_SOMETHING,
});

/**
 * The fallback once no signature is needed and the address has no `safe_place`.
 */
export const presenceRequiredInstruction: DeliveryInstruction = Object.freeze({
  iconName: 'handbox',
  text: 'Someone needs to be present to receive this delivery',
  type: 'grey',
  backgroundColor: ASKS_SOMETHING,
});

export const leavePackageInstruction: DeliveryInstruction = Object.freeze({
  iconName: 'homelock',
  text: 'No need to be present for delivery',
  type: 'grey',
});
