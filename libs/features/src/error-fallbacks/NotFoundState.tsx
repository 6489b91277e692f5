import { FullViewEmptyState } from '@ruvo/design-system';
import { useNavigation } from '@ruvo/shared';

/** The tabs a page that found nothing leads back to. */
export type NotFoundTab = 'RouteTabOrders' | 'RouteTabMyMeds';

export interface NotFoundStateProps {
  title: string;
  description: string;
  ctaText: string;
  tab: NotFoundTab;
}

/** The tab the patient is taken to from a page whose record cannot be had. */
export function useLeaveToTab(tab: NotFoundTab): () => void {
  const navigation = useNavigation();
  return () => navigation.navigate('RouteAppTabNavigator', { screen: tab });
}

/**
 * What a page opened for a record that is not there (an unknown or malformed id, as an old or
 * mistyped link gives) shows in place of its content: why, and a way to the tabs.
 */
export function NotFoundState({ title, description, ctaText, tab }: NotFoundStateProps) {
  const toTab = useLeaveToTab(tab);
  return (
    <FullViewEmptyState
      title={title}
      description={description}
      ctaText={ctaText}
      onPressCTA={toTab}
    />
  );
}
