export * from './couponActions';
export * from './couponSelectors';
export * from './couponThunks';
export type * from './couponTypes';
