import { Description, InlineAlert, Link } from '@ruvo/design-system';
import { useOpenHelpCenter } from './useOpenHelpCenter';

export interface InlineErrorFallbackProps {
  description: string;
}

/** Shown in place of one block of a page that failed to load. */
export function InlineErrorFallback({ description }: InlineErrorFallbackProps) {
  const openHelpCenter = useOpenHelpCenter();
  return (
    <InlineAlert type="error">
      <Description>{description}</Description>
      <Description>
        {'Please '}
        <Link textSize="mini" role="link" onPress={openHelpCenter}>
          visit our Help Center
        </Link>
        {' if the problem persists.'}
      </Description>
    </InlineAlert>
  );
}
