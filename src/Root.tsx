import { App } from './App';

/** The phone's root is the app itself. */
export function Root() {
  return <App />;
}
