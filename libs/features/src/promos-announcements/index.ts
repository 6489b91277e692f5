export {
  AnnouncementActionSheet,
  type AnnouncementActionSheetProps,
} from './AnnouncementActionSheet';
export { AnnouncementNotifier } from './AnnouncementNotifier';
export { getAnnouncementViewedStatus } from './announcementSelectors';
export { getPromoCardBackgroundColor } from './promoCardColors';
export { PromoCard, type PromoCardProps } from './PromoCard';
export { promoImpressionCap } from './promoImpressionCap';
export { PromosSection, type PromosSectionProps } from './PromosSection';
export { useQueryFetchAnnouncement, type Announcement } from './useQueryFetchAnnouncement';
export { getShouldPromptBiometricsSheet } from '@ruvo/shared';
