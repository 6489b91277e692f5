import type { ForcedColorsPart } from './forcedColorsParts';

/** The props that mark a part for the browser's forced colours: react-native-web's data key. */
export function forcedColorsMark(part: ForcedColorsPart): object {
  return { dataSet: { [part]: true } };
}
