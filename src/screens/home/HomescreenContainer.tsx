/*
 * Chooses the Home tab's view from the state of the homescreen query and hands the error view that
 * query's refetch as its retry.
 */
import { FullWhiteView } from '@ruvo/design-system';
import { useCurrentHomescreen } from '@ruvo/shared';
import { ErrorScreen } from './ErrorScreen';
import { FullScreenLoading } from './FullScreenLoading';
import { Homescreen } from './Homescreen';

/** The Home tab's three states: loading, failure and the page. */
export function HomescreenContainer() {
  const { data, isError, isLoading, refetch } = useCurrentHomescreen();
  // The error is tested before the page, so a failed refetch shows the error view even over an
  // older payload. A reply without its inner data counts as a failure too.
  const content =
    isLoading && !data ? (
      <FullScreenLoading />
    ) : isError || !data?.data ? (
      <ErrorScreen onRefresh={refetch} />
    ) : (
      <Homescreen />
    );
  return <FullWhiteView>{content}</FullWhiteView>;
}
