import type { ForcedColorsPart } from './forcedColorsParts';

/** The props that mark a part for the browser's forced colours; the phones have none. */
export function forcedColorsMark(_part: ForcedColorsPart): object {
  return {};
}
