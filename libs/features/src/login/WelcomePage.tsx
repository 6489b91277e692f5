import { useLoginViewed } from './useLoginViewed';
import { WelcomeLanding, type WelcomePageProps } from './WelcomeLanding';

export type { WelcomePageProps } from './WelcomeLanding';

const LOGIN_VIEWED_PARAMS = { inAuth0Flow: true };

/** The welcome page of the app's own screen, which records its visit. */
export function WelcomePage(props: WelcomePageProps) {
  useLoginViewed(LOGIN_VIEWED_PARAMS);
  return <WelcomeLanding {...props} />;
}
