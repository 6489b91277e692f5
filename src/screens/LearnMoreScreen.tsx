import { LearnMore } from '@ruvo/features';

/** The drug information page of the medications group. */
export function LearnMoreScreen() {
  return <LearnMore />;
}
