/*
 * Flattens the enrolled medications into prescription rows and draws them in a single card, each
 * row receiving both the medication and the prescription it stands for.
 */
import { Card, Separator } from '@ruvo/design-system';
import { AUTO_REFILL_ILLUSTRATION } from '@ruvo/features/auto-refill-info';
import { isPrescriptionOnAutoRefill, type Medication } from '@ruvo/shared';
import { Fragment } from 'react';
import { AUTO_REFILL_ILLUSTRATION_LABEL, ENROLLED_CARD_TITLE } from './autoRefillTexts';
import { AutoRefillManagementRow } from './AutoRefillManagementRow';

/** One row per enrolled prescription: a medication may have several on auto refill. */
export function AutoRefillEnrolledMedications({
  enrolledMedications,
}: {
  enrolledMedications: readonly Medication[];
}) {
  // Two medications with two and one enrolled prescriptions give three rows; prescriptions not on
  // auto refill are dropped. Rows are keyed by prescription id, since a medication can repeat.
  const rows = enrolledMedications.flatMap((medication) =>
    medication.prescriptions
      .filter(isPrescriptionOnAutoRefill)
      .map((prescription) => ({ medication, prescription })),
  );
  return (
    <Card
      title={ENROLLED_CARD_TITLE}
      illustrationSrc={AUTO_REFILL_ILLUSTRATION}
      illustrationAccessibilityLabel={AUTO_REFILL_ILLUSTRATION_LABEL}
    >
      {rows.map(({ medication, prescription }, index) => (
        <Fragment key={prescription.id}>
          {index > 0 ? <Separator /> : null}
          <AutoRefillManagementRow enrolled medication={medication} prescription={prescription} />
        </Fragment>
      ))}
    </Card>
  );
}
