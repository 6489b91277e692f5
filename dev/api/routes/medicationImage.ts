import type { Context } from 'hono';
import type { BackendContext } from '../context';
import { askedOrigin } from './replies';

/**
 * The address of a prescription's medication picture, when it has one: the list row and the
 * details read it here, so both show the same picture.
 */
export function medicationImageUrl(
  c: Context,
  data: BackendContext['state']['data'],
  prescriptionId: number,
): string | undefined {
  const image = data.medDetailsExtras[prescriptionId]?.image;
  return image ? `${askedOrigin(c)}/assets/illustrations/${image}.svg` : undefined;
}
