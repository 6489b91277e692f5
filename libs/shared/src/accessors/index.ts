export * from './insurances';
export * from './paymentMethods';
