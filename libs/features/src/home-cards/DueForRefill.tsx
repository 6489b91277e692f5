/*
 * Turns a loose list of prescriptions into cards for a slider, under a heading that is left out
 * when the section stands at the top of the page.
 */
import { Card, H2, LgPadding, SPACING } from '@ruvo/design-system';
import { StyleSheet, View } from 'react-native';
import type { HomescreenPrescription } from './homescreenPrescription';
import { PrescriptionInfo } from './PrescriptionInfo';
import { SECTION_LABELS } from './sectionTypes';
import { Slider } from './Slider';

export interface DueForRefillProps {
  isTop?: boolean;
  prescriptions?: (HomescreenPrescription | null | undefined)[] | null;
}

/** Refills that can be ordered now, as cards side by side. */
export function DueForRefill({ isTop = false, prescriptions }: DueForRefillProps) {
  // Anything but an array counts as empty, and null entries are dropped before the keys are made.
  // A prescription without an ID is keyed by name and position after filtering, so "Plain" in
  // third place becomes "Plain-2", which keeps two nameless or equal names apart.
  const items = (Array.isArray(prescriptions) ? prescriptions : [])
    .filter((prescription): prescription is HomescreenPrescription => Boolean(prescription))
    .map((prescription, index) => ({
      key: String(prescription.id ?? `${prescription.name ?? ''}-${index}`),
      component: (
        <Card flexGrow={1}>
          <LgPadding>
            <PrescriptionInfo prescription={prescription} />
          </LgPadding>
        </Card>
      ),
    }));
  return (
    <View>
      {isTop ? null : (
        <View style={styles.heading}>
          <H2>{SECTION_LABELS.DUE_FOR_REFILL}</H2>
        </View>
      )}
      <Slider items={items} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: SPACING.STATIC.LG.value,
    paddingBottom: SPACING.STATIC.MD.value,
  },
});
