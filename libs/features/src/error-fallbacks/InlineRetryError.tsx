import { Description, InlineAlert, Link } from '@ruvo/design-system';

export interface InlineRetryErrorProps {
  description: string;
  onRetry: () => void;
  testID?: string;
}

/**
 * Shown where a block's list failed to load, so the failure never reads as an empty list: what
 * could not be had, and a way to ask again.
 */
export function InlineRetryError({ description, onRetry, testID }: InlineRetryErrorProps) {
  return (
    <InlineAlert type="error">
      <Description testID={testID}>{description}</Description>
      <Link textSize="mini" role="button" onPress={onRetry}>
        Try again
      </Link>
    </InlineAlert>
  );
}
