/*
 * Turns the quantity fields of a prescription into the texts shown for it. A package text such as
 * "2 pens" is useful only if it is more than a bare number; its leading count then divides the
 * quantity to give the amount per package. The written-quantity and package-size texts both start
 * from that amount and fall back to a shorter or empty text when it is null.
 */
import pluralize from 'pluralize';
import { QUANTITY_UNIT_MAP } from '../constants/quantityUnits';
import { readNumber } from './numberText';
import { textOrDigits } from './textParam';

export interface QuantityRecord {
  quantity?: number | null;
  product_quantity?: string | null;
}

export interface PrescriptionQuantity extends QuantityRecord {
  quantity_unit?: string | null;
  written_quantity?: number | null;
  product_friendly_dosage_form?: string | null;
}

/**
 * Gives the empty text for an unknown unit. The own-property check keeps a unit named like an
 * inherited member, such as "constructor", from finding something in the map.
 */
function unitText(unit: string | null | undefined): string {
  return (unit && Object.hasOwn(QUANTITY_UNIT_MAP, unit) ? QUANTITY_UNIT_MAP[unit] : '') ?? '';
}

/** How much one package unit holds ("1 pen" of quantity 3 holds 3), or null. */
export function getQuantityToFriendlyDosageConversion({
  quantity,
  product_quantity,
}: QuantityRecord): number | null {
  const packageText = textOrDigits(product_quantity);
  // A text that is wholly a number, such as "30", repeats a count and names no package, so no size
  // can be drawn from it.
  if (!quantity || !packageText || readNumber(packageText) !== undefined) return null;
  const packages = readNumber(packageText.split(' ')[0] ?? '');
  // Requiring a count above 0 prevents a division by zero; with the quantity check above, a result
  // that is not null is never 0.
  return packages !== undefined && packages > 0 ? quantity / packages : null;
}

/** The quantity text of a prescription; a delivery's own values take precedence. */
export function formatQuantity(
  prescription: PrescriptionQuantity,
  delivery?: QuantityRecord | null,
): string {
  // With || instead of ??, a delivery quantity of 0 counts as absent and the prescription's
  // quantity is used.
  const quantity = delivery?.quantity || prescription.quantity;
  const packageText =
    textOrDigits(delivery?.product_quantity) || textOrDigits(prescription.product_quantity);
  const unit = unitText(prescription.quantity_unit);
  if (!quantity) return '';
  if (packageText === '' || readNumber(packageText) !== undefined) return `${quantity}${unit}`;
  const lowered = packageText.toLowerCase();
  return unit === '' ? lowered : `${lowered} (${quantity}${unit})`;
}

/** The prescribed quantity: "9mL", or "3 pens (9mL total)" when the package size is known. */
export function formatWrittenQuantity(prescription: PrescriptionQuantity): string {
  const written = prescription.written_quantity;
  if (!written) return '';
  const base = `${written}${unitText(prescription.quantity_unit)}`;
  const perPackage = getQuantityToFriendlyDosageConversion(prescription);
  const form = prescription.product_friendly_dosage_form;
  if (!perPackage || !form) return base;
  // With 9 written and 3 per package this gives 3, and the same count tells pluralize whether to
  // use the singular or plural form.
  const packages = written / perPackage;
  return `${packages} ${pluralize(form, packages)} (${base} total)`;
}

/** "1 pen = 3 mL", or the empty text when the package size is unknown. */
export function formatQuantityToFriendlyDosageConversion(
  prescription: PrescriptionQuantity,
): string {
  const perPackage = getQuantityToFriendlyDosageConversion(prescription);
  const form = prescription.product_friendly_dosage_form;
  if (!perPackage || !form) return '';
  return `1 ${form} = ${perPackage} ${unitText(prescription.quantity_unit)}`;
}
