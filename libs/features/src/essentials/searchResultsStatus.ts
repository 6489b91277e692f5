import { NO_RESULTS_DESCRIPTION, NO_RESULTS_TITLE } from './useEssentialsSearch';

/** What a settled store search found, in words for a screen reader. */
export function searchResultsStatus(count: number): string {
  if (count === 0) return `${NO_RESULTS_TITLE}. ${NO_RESULTS_DESCRIPTION}`;
  return count === 1 ? '1 product found' : `${count} products found`;
}
