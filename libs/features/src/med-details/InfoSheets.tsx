/*
 * Three sheets that explain a medication's special status in fixed text: a substitute chosen over
 * cost, a controlled medication and a compounded one. They share `SheetBody` for the padding and
 * `Semibold` for a name inside a sentence. The first two only inform, while the compounded one
 * also takes callbacks, so it can stand as a step between other sheets.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  Body,
  Button,
  LgPadding,
  MdSpacing,
  SPACING,
  XsSpacing,
} from '@ruvo/design-system';
import { useFirstPress } from '@ruvo/shared';
import { useContext, type ReactNode } from 'react';
import { illustration } from './illustrations';

/**
 * Drops the top padding and keeps the rest, so the text starts right under what the sheet draws
 * above it.
 */
function SheetBody({ children }: { children: ReactNode }) {
  return <LgPadding topPadding={SPACING.STATIC.NONE}>{children}</LgPadding>;
}

const Semibold = ({ children }: { children: ReactNode }) => (
  <Body fontFamily="semibold">{children}</Body>
);

export function AlternativeMedicationActionSheet({
  medicationName,
  providerName,
}: {
  medicationName?: string;
  providerName?: string;
}) {
  // JSX drops the whitespace around line breaks, so the spaces next to the optional names are
  // written out as strings. Without either name the text reads "Your original prescription was not
  // covered by your insurance. Your provider has chosen…"; a provider's name is set between
  // commas.
  return (
    <ActionSheetV2
      title="Alternative medication"
      illustrationSrc={illustration('double-pill-bottle')}
    >
      <SheetBody>
        <Body>
          Your original prescription
          {medicationName ? (
            <>
              {' for '}
              <Semibold>{medicationName}</Semibold>{' '}
            </>
          ) : (
            ' '
          )}
          was not covered by your insurance. Your provider
          {providerName ? `, ${providerName}, ` : ' '}
          has chosen an alternative medication to reduce your costs.
        </Body>
        <XsSpacing />
        <Body>
          This alternative is in the same therapeutic class, which means it has similar chemical
          characteristics and ways of working and targets the same condition.
        </Body>
      </SheetBody>
    </ActionSheetV2>
  );
}

export function ControlledMedicationActionSheet() {
  return (
    <ActionSheetV2 title="Controlled medication">
      <SheetBody>
        <Body>
          Controlled medications require a signature upon delivery. There are restrictions on how
          controlled medications can be filled because they are regulated by the government based on
          how likely they are for abuse and dependence.
        </Body>
      </SheetBody>
    </ActionSheetV2>
  );
}

export function CompoundedMedicationActionSheet({
  medicationName,
  onBack,
  onPress,
}: {
  medicationName: string;
  onBack?: () => void;
  onPress?: () => void;
}) {
  const { closeActionSheet } = useContext(ActionSheetContext);
  // With `onPress` given, "Got it" runs that in place of closing the sheet, so the caller decides
  // what comes next. `onBack` serves as both the back and the close handler.
  const firstPress = useFirstPress();
  return (
    <ActionSheetV2
      title="Compounded medication"
      illustrationSrc={illustration('flask-test-tube')}
      illustrationAccessibilityLabel="test tube pours into a flask"
      onBack={onBack}
      handleClose={onBack}
      buttons={[
        <Button key="got-it" label="Got it" onPress={firstPress(onPress ?? closeActionSheet)} />,
      ]}
    >
      <SheetBody>
        <Body>
          <Semibold>{medicationName}</Semibold> will be specifically prepared for you by our partner
          compounding pharmacy.
        </Body>
        <MdSpacing />
        <Body>It will arrive with supplies to assist in administration.</Body>
      </SheetBody>
    </ActionSheetV2>
  );
}
