/*
 * Draws a fixed drug information page from the texts in prepMonographCopy; LearnMore shows it in
 * place of the product's own monograph for the medication codes it lists as PrEP. Sections hold
 * titled paragraphs, and these hold plain text or rows that set a bullet beside a column of text.
 * The page takes no props and keeps no state: only the window size and the bottom inset change its
 * layout, and the coordinator's phone link is its one action.
 */
import {
  BACKGROUND_COLORS,
  Body,
  H2,
  InlineAlert,
  LgSpacing,
  Link,
  MaxWidthContent,
  MdSpacing,
  RuvoIcon,
  SmSpacing,
  SPACING,
  useScreenSize,
  XxsPadding,
} from '@ruvo/design-system';
import {
  Linking,
  PREP_COORDINATOR_NETWORK,
  PREP_COORDINATOR_PHONE,
  stripNonDigits,
} from '@ruvo/shared';
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  KEY_FACTS,
  PRESCRIPTION,
  STAYING_HEALTHY,
  STAYING_PROTECTED,
  TAKING,
} from './prepMonographCopy';
import type { IconName } from '@ruvo/design-system';

/**
 * Leaves no space after its children: the page puts the gaps between sections itself, so a new
 * section needs its own LgSpacing beside it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <H2>{title}</H2>
      <LgSpacing />
      {children}
    </View>
  );
}

/**
 * The title is semibold body text, not an H2, which keeps the page's H2 titles for the larger
 * blocks.
 */
function Paragraph({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <Body fontFamily="semibold">{title}</Body>
      {children}
    </View>
  );
}

/**
 * The icon sits in a box of fixed width, so the texts of all rows start at the same left edge
 * whatever the width of each icon.
 */
function IconRow({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        <XxsPadding>
          <RuvoIcon name={icon} />
        </XxsPadding>
      </View>
      <MdSpacing />
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/**
 * The children go in a column beside the bullet, so wrapped lines align under the text and several
 * children, such as the cost text and its phone link, stack under one bullet.
 */
function BulletRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      <SmSpacing />
      <Body>•</Body>
      <MdSpacing />
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/**
 * Each text is its own React key, so the items of one list must differ from each other. Without
 * `small` the size is passed as undefined, which leaves the choice to Body.
 */
function Bullets({ items, small = false }: { items: readonly string[]; small?: boolean }) {
  return items.map((item) => (
    <BulletRow key={item}>
      <Body textSize={small ? 'mini' : undefined}>{item}</Body>
    </BulletRow>
  ));
}

/**
 * The app's own drug information for PrEP medications. The page uses no page template, so it
 * keeps its text to the page column itself: on a wide window its lines would run the whole width.
 */
export function PrEPMedicationMonograph() {
  // Applied as the height of an empty view after the content, so the last lines can scroll clear
  // of the system's bottom area; where the inset is 0 the view takes no room.
  const { bottom } = useSafeAreaInsets();
  const { isMDScreenOrBigger } = useScreenSize();
  // Key facts are keyed by icon, so no two may share one. Their gap comes before every fact but
  // the first: three facts would get two gaps and none at the end.
  return (
    <ScrollView style={styles.page} testID="prep-monograph">
      <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
        <View style={styles.content}>
          <Section title="Key facts">
            {KEY_FACTS.map(({ icon, text }, index) => (
              <Fragment key={icon}>
                {index > 0 ? <MdSpacing /> : null}
                <IconRow icon={icon}>
                  <Body>{text}</Body>
                </IconRow>
              </Fragment>
            ))}
          </Section>
          <LgSpacing />
          <Section title={TAKING.title}>
            <Paragraph title="Every day">
              <Body>{TAKING.daily}</Body>
            </Paragraph>
            <Paragraph title="Making it a routine">
              <Bullets items={TAKING.routineTips} />
            </Paragraph>
            <Paragraph title="If you miss a dose">
              <Body>{TAKING.missedDose}</Body>
            </Paragraph>
            <Paragraph title="Possible side effects">
              <Bullets items={TAKING.sideEffects} />
            </Paragraph>
          </Section>
          <LgSpacing />
          <InlineAlert type="warning">
            <H2>{STAYING_HEALTHY.title}</H2>
            <Bullets items={STAYING_HEALTHY.bullets} small />
          </InlineAlert>
          <LgSpacing />
          <Section title={PRESCRIPTION.title}>
            <Paragraph title="Filling and refilling">
              <Bullets items={PRESCRIPTION.refills} />
            </Paragraph>
            <Paragraph title="Cost">
              <BulletRow>
                <Body>{PRESCRIPTION.assistance}</Body>
              </BulletRow>
              <BulletRow>
                <Body>{`For help with the cost, call the PrEP coordinator at ${PREP_COORDINATOR_NETWORK}:`}</Body>
                <Link
                  accessibilityRole="link"
                  testID="prep-coordinator-phone"
                  onPress={() =>
                    void Linking.openURL(`tel:${stripNonDigits(PREP_COORDINATOR_PHONE)}`)
                  }
                >
                  {PREP_COORDINATOR_PHONE}
                </Link>
              </BulletRow>
            </Paragraph>
          </Section>
          <LgSpacing />
          <Section title={STAYING_PROTECTED.title}>
            <Paragraph title="Lab testing">
              <Bullets items={STAYING_PROTECTED.labs} />
            </Paragraph>
            <Paragraph title="Stopping PrEP">
              <Body>{STAYING_PROTECTED.stopping}</Body>
            </Paragraph>
            <Paragraph title="Restarting PrEP">
              <Bullets items={STAYING_PROTECTED.restarting} />
            </Paragraph>
          </Section>
        </View>
      </MaxWidthContent>
      <View style={{ height: bottom }} />
    </ScrollView>
  );
}

/**
 * `column` takes the width that the icon or bullet leaves in its row; without its flex, long text
 * could run past the right edge rather than wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLORS.WHITE },
  content: { padding: SPACING.STATIC.LG.value },
  row: { flexDirection: 'row' },
  iconBox: { width: SPACING.STATIC.LG.value },
  column: { flex: 1 },
});
