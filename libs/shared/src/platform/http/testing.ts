/** For tests only: point the app's HTTP function at a back end of the test's choosing. */
export { setHttpFetch } from './http';
