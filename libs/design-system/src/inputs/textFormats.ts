export { findFirstDifferentCharacter, toNumbersOnly, type DeletedCharacter } from './digitText';
export { getNewPhoneDigitsOnChange, toFormattedPhoneNumber } from './phoneNumber';
export {
  getNewDateDigitsOnChange,
  toFormattedDate,
  toFormattedISODate,
  toPastedDateDigits,
} from './dateText';
