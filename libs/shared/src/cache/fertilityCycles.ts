import { put } from '../api/legacyClient';
import { pathId } from '../endpoints/operation';
import type { FertilityCycleUpdateAttributes } from '../store/slices/ui/nestoraWizard';

/** The reply to a cycle update: the updated cycle in `data`, or the legacy client's `error`. */
export interface FertilityCycleUpdateReply {
  data?: Record<string, unknown> | null;
  error?: { message?: unknown; details?: { message?: unknown } | null } | null;
  [field: string]: unknown;
}

/** Saves the wizard's answers to a fertility cycle. Never rejects. */
export async function putFertilityCycle(
  id: number | string,
  attributes: FertilityCycleUpdateAttributes,
): Promise<FertilityCycleUpdateReply> {
  const reply = await put(
    `/fertility_cycles/${pathId(id)}`,
    { fertility_cycle_attributes: attributes },
    { version: 'v1' },
  );
  return reply && typeof reply === 'object' ? (reply as FertilityCycleUpdateReply) : {};
}
