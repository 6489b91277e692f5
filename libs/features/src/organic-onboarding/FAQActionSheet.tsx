import { ActionSheetV2 } from '@ruvo/design-system';
import { getFAQDetails, type FAQTopic } from './faqDetails';

/** One question of the landing page and its answer. */
export function FAQActionSheet({ topic }: { topic: FAQTopic }) {
  const { title, description } = getFAQDetails(topic);
  return (
    <ActionSheetV2
      title={title}
      analyticsName={`onboarding FAQ action sheet ${topic}`}
      description={description}
    />
  );
}
