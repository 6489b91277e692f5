import { RectLoader } from '@ruvo/design-system';

/** The placeholder of a product row while it loads, named for screen readers. */
export function EssentialsSkeleton({ label }: { label: string }) {
  // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a placeholder does nothing; its label says what is coming
  return <RectLoader height={160} accessibilityLabel={label} />;
}
