/*
 * Turns one benefit record into a card, choosing its content and its links separately. Whether it
 * is a photo upload picks between images and text lines, and whether it came from the card finder
 * adds a note and takes the links away. Editing is handed to the parent through a callback, while
 * deleting is started here by opening the confirmation sheet from the shared context.
 */
import {
  ActionSheetContext,
  BORDERS,
  Card,
  Description,
  Link,
  ListDescription,
  MdSpacing,
  PALETTE,
  SIZES,
  SizedImage,
  Text,
  useScreenSize,
  XsSpacing,
} from '@ruvo/design-system';
import { capitalizeString, type Insurance } from '@ruvo/shared';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppearingView } from './AppearingView';
import { getIsPhotoUpload } from './getIsPhotoUpload';
import { InsuranceDeletionActionSheet } from './InsuranceDeletionActionSheet';
import { InsuranceImages } from './InsuranceImages';
import { PLAN_NAME_TO_LOGO } from './planLogos';

export interface InsuranceCardProps {
  insurance: Insurance;
  /**
   * Gets the same record the card was given; a photo upload or a card-finder match never calls it,
   * having no edit link.
   */
  onEditInsurance: (insurance: Insurance) => void;
}

/**
 * The gap below belongs to the line, so a line that is left out leaves no empty space behind.
 */
function CardLine({
  icon,
  text,
}: {
  icon: 'user-small' | 'shield-small' | 'idcard-small';
  text: string;
}) {
  return (
    <>
      <ListDescription iconName={icon}>{text}</ListDescription>
      <XsSpacing />
    </>
  );
}

function PlanRow({ planName }: { planName: string }) {
  // Looked up by the name exactly as stored, before it is capitalized for display: "AETNA" finds
  // its logo, "Aetna" finds none and the row shows the name alone.
  const logo = PLAN_NAME_TO_LOGO[planName];
  return (
    <View style={styles.planRow} testID="insurance-plan">
      <Text semibold color={PALETTE.PRIMARY.DARK} flexShrink={1} style={styles.planName}>
        {capitalizeString(planName)}
      </Text>
      {logo ? (
        // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a logo does nothing when touched
        <SizedImage
          source={logo}
          pixelSize={100}
          maxHeight={SIZES.ILLUSTRATION.SM.value}
          resizeMode="contain"
          accessibilityLabel={`${capitalizeString(planName)} logo`}
        />
      ) : null}
    </View>
  );
}

/** One saved benefit as a card: the plan, holder and numbers, or the card's photos; with links. */
export function InsuranceCard({ insurance, onEditInsurance }: InsuranceCardProps) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const { isSMScreen } = useScreenSize();
  // Decides two things below: images in place of the text lines, and no edit link, since there are
  // no typed numbers to change.
  const photoUpload = getIsPhotoUpload(insurance);
  // Such a match offers neither edit nor delete, so the whole row of links is dropped with the gap
  // above it.
  const fromCardFinder = insurance.source === 'cardfinder';
  // Missing or empty parts are dropped before joining, so no stray space remains: "Pat" and "Doe"
  // give "Pat Doe", "Pat" alone gives "Pat". With neither, the result is empty and the holder line
  // is skipped.
  const holder = [insurance.first_name, insurance.last_name].filter(Boolean).join(' ');
  // The fallback to empty text lets the trim below run on a record without a plan. Trimming only
  // decides whether the row is drawn; the row itself gets the name untrimmed.
  const planName = insurance.insurance_plan_name ?? '';

  // The BIN line is the one text line without a condition: a card lacking the number still shows
  // the label, so a card that is not a photo upload is never blank. A missing PCN takes its line
  // with it.
  return (
    <View testID="insurance-card">
      <Card>
        <AppearingView style={styles.content}>
          {photoUpload ? (
            <InsuranceImages
              imageFrontUrl={insurance.image_url}
              imageBackUrl={insurance.image_url_2}
            />
          ) : (
            <>
              {/* A card without a plan name starts at its holder line, not an empty row. */}
              {planName.trim() ? (
                <>
                  <PlanRow planName={planName} />
                  {isSMScreen ? <XsSpacing /> : null}
                </>
              ) : null}
              {holder ? <CardLine icon="user-small" text={holder} /> : null}
              <CardLine icon="shield-small" text={`BIN ${insurance.bin ?? ''}`} />
              {insurance.pcn ? (
                <CardLine icon="idcard-small" text={`PCN ${insurance.pcn}`} />
              ) : null}
              {fromCardFinder ? (
                <>
                  <MdSpacing />
                  <Description fontFamily="italic">
                    Securely matched via the national insurance database using your name and date of
                    birth.
                  </Description>
                </>
              ) : null}
            </>
          )}
        </AppearingView>
        {fromCardFinder ? null : (
          <>
            <XsSpacing />
            <View style={styles.links}>
              {photoUpload ? null : (
                <>
                  <Link
                    textSize="mini"
                    accessibilityRole="link"
                    accessibilityLabel="edit insurance"
                    accessibilityHint="Opens the benefit's details to change them"
                    onPress={() => onEditInsurance(insurance)}
                  >
                    EDIT
                  </Link>
                  <Text textSize="mini" color={PALETTE.SECONDARY.DARK}>
                    {' | '}
                  </Text>
                </>
              )}
              <Link
                textSize="mini"
                accessibilityRole="link"
                accessibilityLabel="delete insurance"
                accessibilityHint="Asks before deleting this benefit"
                onPress={() =>
                  setActiveActionSheet(
                    <InsuranceDeletionActionSheet insurance={insurance} source="onboarding" />,
                  )
                }
              >
                DELETE
              </Link>
            </View>
          </>
        )}
      </Card>
    </View>
  );
}

/**
 * The plan name takes the width the logo leaves, so a long name wraps beside the logo instead of
 * pushing it out of the row.
 */
const styles = StyleSheet.create({
  content: { borderRadius: BORDERS.RADIUS.LG.value },
  planRow: { flexDirection: 'row', alignItems: 'center' },
  planName: { flex: 1 },
  links: { flexDirection: 'row', alignItems: 'center' },
});
