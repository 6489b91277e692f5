import { FrozenWhileUnfocused } from '@ruvo/shared';
import { HomescreenContainer } from './HomescreenContainer';

/** The Home tab: kept as it was, undrawn, while another tab is in front. */
export function HomescreenTabView() {
  return (
    <FrozenWhileUnfocused>
      <HomescreenContainer />
    </FrozenWhileUnfocused>
  );
}
