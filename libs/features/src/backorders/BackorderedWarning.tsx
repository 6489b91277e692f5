import { Body, COLORS } from '@ruvo/design-system';
import { formatList, getPrescriptionsHash, useSelectorShared } from '@ruvo/shared';

/** Names the backordered cart medications and asks for them to be taken out of the cart. */
export function BackorderedWarning({ prescriptionIds }: { prescriptionIds: readonly number[] }) {
  const prescriptions = useSelectorShared(getPrescriptionsHash);
  const names = prescriptionIds
    .map((id) => prescriptions[id]?.medication_name)
    .filter((name): name is string => Boolean(name));
  return (
    <Body center color={COLORS.TEXT_COLORS.DANGER} testID="backordered-warning">
      {`${formatList(names)} ${names.length === 1 ? 'is' : 'are'} backordered. Please remove ${names.length === 1 ? 'it' : 'them'} from your cart to checkout.`}
    </Body>
  );
}
