/*
 * Shows a fixed card of advice: one row about calling for guidance on medications and one about
 * reporting a changed dosage or start date. The content is static and takes no props, so the
 * decision to show it rests with OrderSuccess, which asks the store about the first shipment's
 * prescriptions.
 */
import {
  BACKGROUND_COLORS,
  BORDERS,
  Card,
  Illustration,
  ListDescription,
  ListItem,
} from '@ruvo/design-system';
import { CALENDAR_ILLUSTRATION, TELEPHONE_ILLUSTRATION } from './successIllustrations';

/**
 * The array's order is the order on screen. The alt text becomes the picture's accessibility
 * label, and the key must stay unique because React tells the rows apart by it.
 */
const ROWS = [
  {
    key: 'call',
    illustration: TELEPHONE_ILLUSTRATION,
    alt: 'Illustration of a telephone',
    title: 'Walk through your medications with Ruvo Care Connect',
    description:
      "If you'd like guidance on proper medication usage and storage, give us a call after receiving your order and a clinician will be happy to walk you through it.",
  },
  {
    key: 'changes',
    illustration: CALENDAR_ILLUSTRATION,
    alt: 'Illustration of a calendar',
    title: 'Dosage or start date changes',
    description:
      'Send us a message if your dosage or start date changes for any of your medications, as this may change your refill schedule.',
  },
];

/** What a fertility patient can ask the pharmacy once the order is on its way. */
export function NestoraEducationCard() {
  // The rows have no press handler, so they inform without leading anywhere.
  return (
    <Card>
      {ROWS.map((row) => (
        <ListItem
          key={row.key}
          backgroundColor={BACKGROUND_COLORS.WHITE}
          LeftContent={
            // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a picture takes no action to hint at
            <Illustration
              source={row.illustration}
              size="sm"
              borderRadius={BORDERS.RADIUS.MD.value}
              accessibilityLabel={row.alt}
            />
          }
          title={row.title}
          descriptions={[<ListDescription key="description">{row.description}</ListDescription>]}
        />
      ))}
    </Card>
  );
}
