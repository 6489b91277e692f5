import { createQueryKeys } from '@lukemorales/query-key-factory';
import { useQuery } from '@tanstack/react-query';
import { isRecord } from '../api/apiError';
import { get, isApiFailure } from '../api/legacyClient';
import { pathId } from '../endpoints/operation';
import { staleTimes } from './staleTimes';

export const products = createQueryKeys('products', {
  product: ({ productID }: { productID: number | string }) => ({
    queryKey: [{ productID }],
    queryFn: async () => {
      const result = await get(`/products/${pathId(productID)}`);
      if (isRecord(result) && 'id' in result && !isApiFailure(result)) return { product: result };
      throw new Error(isApiFailure(result) ? result.error.message : undefined);
    },
  }),
});

/** A product record, fresh for a day; asked for only once there is an id. */
export function useProduct({ productID }: { productID?: number | string | null }) {
  const query = useQuery({
    ...products.product({ productID: productID ?? '' }),
    enabled: productID !== undefined && productID !== null && productID !== '',
    staleTime: staleTimes.oneDay,
  });
  return {
    product: query.data?.product as ProductRecord | undefined,
    isProductPending: query.isPending,
    isError: query.isError,
    isSuccess: query.isSuccess,
  };
}

export interface ProductRecord {
  id: number;
  monograph?: string | null;
  [field: string]: unknown;
}
