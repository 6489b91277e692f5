export * from './login';
export * from './notification-center';
export * from './ruvo-assistant';
export * from './medications';
export * from './places';
export * from './transfers';
