import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * The central store's dispatch as the cache's query functions use it: they only hand it plain
 * actions. It is captured by the query function and never enters a key.
 */
export type MirrorDispatch = (action: UnknownAction) => unknown;
