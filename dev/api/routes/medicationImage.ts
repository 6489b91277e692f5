import type { Context } from 'hono';
import type { BackendContext } from '../context';
import { askedOrigin } from './replies';

/**
 * The address of a prescription's medication picture, when it has one: the list row and the
 * details read it here, so both show the same picture. A store product's record carries the
 * product's own picture.
 */
export function medicationImageUrl(
  c: Context,
  data: BackendContext['state']['data'],
  prescriptionId: number,
): string | undefined {
  const image = data.medDetailsExtras[prescriptionId]?.image;
  if (image) return `${askedOrigin(c)}/assets/illustrations/${image}.svg`;
  const record = data.prescriptions.find((entry) => entry.id === prescriptionId);
  const own = (record as { image_url?: unknown } | undefined)?.image_url;
  return typeof own === 'string' && own !== '' ? own : undefined;
}
