import { createQueryKeys } from '@lukemorales/query-key-factory';
import { isRecord } from '../api/apiError';
import { get, isApiFailure } from '../api/legacyClient';
import { pathId } from '../endpoints/operation';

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
