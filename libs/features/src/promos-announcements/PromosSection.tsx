import { useEffect } from 'react';
import { View } from 'react-native';
import { SPACING } from '@ruvo/design-system';
import {
  Experimentation,
  setPromoDismissed,
  setPromoViewed,
  useAnalytics,
  useDispatchShared,
  type Promo,
} from '@ruvo/shared';
import { PromoCard } from './PromoCard';
import { promoImpressionCap } from './promoImpressionCap';

export interface PromosSectionProps {
  /** The promos still under their cap, at least one; the first is shown. */
  promos: Promo[];
}

/** The first eligible promo as a card, counted once per showing while "app_education" is on. */
export function PromosSection({ promos }: PromosSectionProps) {
  const enabled = Experimentation.useFeatureFlag<boolean>('app_education') === true;
  const dispatch = useDispatchShared();
  const { trackEvent } = useAnalytics();
  const promo = promos[0];
  const id = promo?.id;
  const title = promo?.title;

  useEffect(() => {
    if (!enabled || id === undefined) return;
    trackEvent({ event: 'Promo Viewed', params: { promoID: id, promoTitle: title } });
    void dispatch(setPromoViewed({ promoID: id }));
    // Counted when the shown promo or the flag changes, not when its copy is reloaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, id]);

  if (!enabled || !promo) return null;
  const dismiss = () => {
    trackEvent({
      event: 'Promo Dismissed',
      params: { promoID: promo.id, promoTitle: promo.title },
    });
    void dispatch(
      setPromoDismissed({ promoID: promo.id, maxImpressionCount: promoImpressionCap(promo) }),
    );
  };
  return (
    <View style={{ paddingHorizontal: SPACING.STATIC.MD.value }} testID="promos-section">
      <PromoCard
        id={promo.id}
        title={promo.title}
        cardType={promo.card_type}
        content={promo.content}
        {...(promo.cta_text !== undefined ? { ctaText: promo.cta_text } : {})}
        imageURL={promo.image_url}
        routeURL={promo.route_url}
        onClose={dismiss}
      />
    </View>
  );
}
