import { z } from 'zod';

/** An order to price (its lines, else the cart's), or an existing shipment's id. */
export const pricingOrderBody = z.looseObject({
  order: z
    .looseObject({
      items: z
        .array(
          z.looseObject({
            resource_type: z.string().optional(),
            resource_id: z.number().optional(),
          }),
        )
        .optional(),
      selected_payment_types: z.record(z.string(), z.string()).optional(),
      tip_amount: z.number().nullish(),
      scheduling_params: z
        .looseObject({
          date: z.string().optional(),
          delivery_method_type: z.string().optional(),
          is_asap_delivery: z
            .boolean()
            .nullish()
            .transform((value) => value ?? undefined),
        })
        .optional(),
    })
    .optional(),
  shipment_id: z.number().nullish(),
});
