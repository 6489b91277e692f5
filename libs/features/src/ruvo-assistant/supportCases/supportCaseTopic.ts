import { ellipsize, type SupportCaseRecord } from '@ruvo/shared';
import { useGetSupportCategories, type SupportCategoriesMap } from './useGetSupportCategories';

const FALLBACK_TOPIC = 'Support request';
const MAX_TOPIC_LENGTH = 30;

/** The category's name when the case has a known one, else its own topic, shortened. */
export function supportCaseTopic(
  supportCase: SupportCaseRecord,
  categories: SupportCategoriesMap,
): string {
  const categoryID = supportCase.support_category_id;
  const category = categoryID != null ? categories.get(categoryID) : undefined;
  if (category?.name) return category.name;
  const topic = typeof supportCase.topic === 'string' ? supportCase.topic : '';
  const shown = ellipsize(topic, MAX_TOPIC_LENGTH);
  return shown === '' ? FALLBACK_TOPIC : shown;
}

/** The topic shown for a case; pending while the categories load. */
export function useGetSupportCaseTopic(supportCase: SupportCaseRecord | null | undefined) {
  const { supportCategoriesMap, isPending } = useGetSupportCategories();
  if (!supportCase) return { topic: FALLBACK_TOPIC, isPending: true };
  return { topic: supportCaseTopic(supportCase, supportCategoriesMap), isPending };
}
