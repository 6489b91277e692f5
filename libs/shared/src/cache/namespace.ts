/**
 * A namespace of cache keys made by `createQueryKeys`: its entries yield their key and query
 * function, and each entry carries its prefix key (namespace name, entry name) as `_def`.
 */
export interface QueryKeyNamespace<Name extends string = string> {
  readonly _def: readonly [Name];
}

export { createQueryKeys, mergeQueryKeys } from '@lukemorales/query-key-factory';
