import { useQuery } from '@tanstack/react-query';
import { queries, type EndpointResponse, type SupportCategory } from '@ruvo/shared';

export type SupportCategoriesMap = ReadonlyMap<number, SupportCategory>;

const NO_CATEGORIES: SupportCategoriesMap = new Map();

/** The categories of a reply by id; none when the reply holds no list. */
export function mapSupportCategoriesByID(
  reply: EndpointResponse<SupportCategory[]> | undefined,
): SupportCategoriesMap {
  const list = reply?.data;
  if (!Array.isArray(list)) return NO_CATEGORIES;
  return new Map(
    list.filter((category) => category && typeof category.id === 'number').map((c) => [c.id, c]),
  );
}

/** The help-request categories, as a map from id; empty until loaded. */
export function useGetSupportCategories() {
  const query = useQuery({
    ...queries.support.supportCategories(),
    select: (reply) => mapSupportCategoriesByID(reply as EndpointResponse<SupportCategory[]>),
  });
  return {
    supportCategoriesMap: query.data ?? NO_CATEGORIES,
    // Once a load has failed, another reader's mount asks again with the error cleared: counted
    // as pending, every case card would go back to its placeholder, remount that reader and ask
    // again, for ever. The cards show the cases' own topics instead.
    isPending: query.isPending && query.errorUpdateCount === 0,
  };
}
