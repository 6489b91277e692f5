/*
 * Shows the segmented selector in four set-ups, with option lists built once outside the
 * component. The first and second get their value from state and write it back through onChange;
 * the other two have an onChange that does nothing.
 */
import { ButtonSelector, Column } from '@ruvo/design-system';
import { useState } from 'react';

const YES_NO = [
  { value: 'no', label: 'No', testID: 'gallery-allergies-no' },
  { value: 'yes', label: 'Yes', testID: 'gallery-allergies-yes' },
];
const PICKUP = [
  { value: 'delivery', label: 'Delivery' },
  { value: 'pickup', label: 'Pickup' },
];
/**
 * Zero is falsy, so 0 becomes 'No tip' with no sublabel, while 3 becomes '$3' over 'tip'.
 */
const TIPS = [0, 3, 5, 10].map((amount) => ({
  value: amount,
  label: amount ? `$${amount}` : 'No tip',
  sublabel: amount ? 'tip' : undefined,
}));
const RATING = [1, 2, 3, 4, 5].map((score) => ({ value: score, label: String(score) }));

/** The segmented selector: controlled, with sublabels, uncontrolled with captions, disabled. */
export function ButtonSelectorSection() {
  const [allergies, setAllergies] = useState('no');
  // A number, like the values in TIPS; the string '3' would not be strictly equal to that option's
  // value.
  const [tip, setTip] = useState(3);
  return (
    <Column gap="MD" wrap={false}>
      <ButtonSelector
        testID="gallery-allergies-selector"
        options={YES_NO}
        value={allergies}
        onChange={setAllergies}
      />
      <ButtonSelector testID="courier-tip-selector" options={TIPS} value={tip} onChange={setTip} />
      <ButtonSelector
        options={RATING}
        onChange={() => {}}
        leftLabel={'Not at all\nsatisfied'}
        rightLabel={'Completely\nsatisfied'}
      />
      <ButtonSelector options={PICKUP} value="pickup" disabled onChange={() => {}} />
    </Column>
  );
}
