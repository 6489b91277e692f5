import { FrozenWhileUnfocused, useCurrentHomescreen, useRetryOnReturn } from '@ruvo/shared';
import { HomescreenContainer } from './HomescreenContainer';

/** The Home tab: kept as it was, undrawn, while another tab is in front. */
export function HomescreenTabView() {
  // Watched outside the freeze, which holds the page still and so would miss the return.
  const { isError, refetch } = useCurrentHomescreen();
  useRetryOnReturn(isError, refetch);
  return (
    <FrozenWhileUnfocused>
      <HomescreenContainer />
    </FrozenWhileUnfocused>
  );
}
