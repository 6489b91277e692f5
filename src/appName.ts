/** The name the root component is registered under with the application registry. */
export const APP_NAME = 'Ruvo';
