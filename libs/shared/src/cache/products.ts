import { createQueryKeys } from '@lukemorales/query-key-factory';
import { useQuery } from '@tanstack/react-query';
import { isRecord } from '../api/apiError';
import { get, isApiFailure } from '../api/legacyClient';
import { pathId } from '../endpoints/operation';
import { staleTimes } from './staleTimes';

/** A product reply: a record with an `id`, not the client's failure record. */
const isProduct = (result: unknown): result is ProductRecord =>
  isRecord(result) && 'id' in result && !isApiFailure(result);

export const products = createQueryKeys('products', {
  product: ({ productID }: { productID: number | string }) => ({
    queryKey: [{ productID }],
    queryFn: async () => {
      const result = await get(`/products/${pathId(productID)}`);
      if (isProduct(result)) return { product: result };
      throw new Error(isApiFailure(result) ? result.error.message : undefined);
    },
  }),
});

/** A product record as the app reads it: the drug information text, in Markdown. */
export interface ProductRecord {
  id: number | string;
  monograph?: unknown;
}

/** One product record, fresh for a day; nothing is asked for without a product id. */
export function useProduct({ productID }: { productID?: number | string | null }) {
  const id = productID ?? '';
  const query = useQuery({
    ...products.product({ productID: id }),
    enabled: id !== '',
    staleTime: staleTimes.oneDay,
  });
  return {
    product: query.data?.product,
    isProductPending: query.isPending,
    isError: query.isError,
    isSuccess: query.isSuccess,
  };
}
