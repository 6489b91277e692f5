import type { UnknownAction } from '@reduxjs/toolkit';

/** The id of the record a request action concerns, when it carries one (0 and "" count as none). */
export function idOf(action: UnknownAction): string | number | undefined {
  const { id } = action;
  return (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '')
    ? id
    : undefined;
}
