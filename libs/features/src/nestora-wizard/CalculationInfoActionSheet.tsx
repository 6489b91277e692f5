import { ActionSheetV2, Body, InlineAlert, Text, XsSpacing, XxsSpacing } from '@ruvo/design-system';
import { calculationInfoFor, medicationTypeDisplay } from './medicationTypes';
import { NumberedRow } from './NumberedRow';
import { SheetBody } from './SheetBody';

/** How to work out the days on hand of one medication type. */
export function CalculationInfoActionSheet({ medicationType }: { medicationType: string }) {
  const { STEP_1, STEP_2, STEP_3, EXAMPLE } = calculationInfoFor(medicationType);
  return (
    <ActionSheetV2 title={`Calculate ${medicationTypeDisplay(medicationType)} on hand`}>
      <SheetBody>
        <NumberedRow number={1}>
          <Body>{STEP_1}</Body>
        </NumberedRow>
        <XsSpacing />
        <NumberedRow number={2}>
          <Body>{STEP_2}</Body>
        </NumberedRow>
        <XsSpacing />
        <NumberedRow number={3}>
          <Body>{STEP_3}</Body>
        </NumberedRow>
        <XsSpacing />
        <InlineAlert>
          <Text fontFamily="semibold">Example</Text>
          <XxsSpacing />
          <Body>{EXAMPLE}</Body>
        </InlineAlert>
      </SheetBody>
    </ActionSheetV2>
  );
}
