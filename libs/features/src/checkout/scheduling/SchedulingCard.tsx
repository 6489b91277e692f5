/** The card on which the patient picks when and how the order arrives. */
export function SchedulingCard(_props: { openGetItSoonerFlow: () => void }) {
  return null;
}
