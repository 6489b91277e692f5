export * from './account-verification';
export * from './login';
export * from './notification-center';
export * from './ruvo-assistant';
export * from './profile-inputs';
export * from './insurance';
export * from './onboarding-steps';
export * from './communication-preferences';
