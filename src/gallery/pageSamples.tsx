/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control or picture is; a hint would only repeat it */
import {
  Body,
  Button,
  Description,
  HeroPage,
  Illustration,
  ImageGalleryPage,
  LandingPage,
  ListPage,
  PressableRuvoIcon,
  PrimaryPage,
  SecondaryPage,
  SectionedPage,
  Separator,
  SplitPage,
  TagText,
  Text,
  WebView,
} from '@ruvo/design-system';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SAMPLE_PICTURES } from './sampleImages';

/** A sample screen built on one template; `onClose` leaves it. */
export interface PageSample {
  id: string;
  title: string;
  Component: ComponentType<{ onClose: () => void }>;
}

const COUPON_TERMS = `<!doctype html><html lang="en"><head><title>Coupon terms</title></head><body style="font-family: sans-serif"><h1>Terms and conditions</h1><p>This coupon covers up to $50 of your copay for each fill.</p></body></html>`;

const MEDICATIONS = [
  'Atorvastatin 20 mg',
  'Metformin 500 mg',
  'Lisinopril 10 mg',
  'Levothyroxine 50 mcg',
  'Amlodipine 5 mg',
  'Omeprazole 20 mg',
  'Sertraline 50 mg',
  'Losartan 25 mg',
];

const PICTURES = [
  { source: { uri: SAMPLE_PICTURES.square }, accessibilityLabel: 'Front of the pack' },
  { source: { uri: SAMPLE_PICTURES.wide }, accessibilityLabel: 'Back of the pack' },
  { source: { uri: SAMPLE_PICTURES.tall }, accessibilityLabel: 'Side of the pack' },
];

const continueButton = (onClose: () => void) => (
  <Button key="continue" label="Continue" onPress={onClose} testID="sample-continue" />
);

function SecondarySample({ onClose }: { onClose: () => void }) {
  return (
    <SecondaryPage
      navBarTitle="Coupon"
      onDismiss={onClose}
      dismissIcon="chevronleft"
      HeaderContent={<Body>Read the coupon terms before you add it to your order.</Body>}
      buttons={[continueButton(onClose)]}
      Footnote="You can remove the coupon at checkout."
      withoutWebFramingElementHeights
    >
      <View style={{ height: 240 }}>
        <WebView source={{ html: COUPON_TERMS }} title="Coupon terms" />
      </View>
    </SecondaryPage>
  );
}

function PrimarySample({ onClose }: { onClose: () => void }) {
  return (
    <PrimaryPage
      title="Account"
      NavBarRightPressable={
        <PressableRuvoIcon name="close" onPress={onClose} accessibilityLabel="Close the sample" />
      }
      HeaderContent={<Body>Signed in as a sample patient.</Body>}
    >
      <View style={{ padding: 16, backgroundColor: '#FFFFFF' }}>
        <Body>Profile, insurance, payment methods and notifications.</Body>
      </View>
    </PrimaryPage>
  );
}

function HeroSample({ onClose }: { onClose: () => void }) {
  return (
    <HeroPage
      title="Add needles to your order?"
      subtitle="Your pen needs new needles with every refill."
      headerBgColor="#F6FAE7"
      imageSrc={SAMPLE_PICTURES.square}
      imageAccessibilityLabel="Pen needles"
      buttons={[continueButton(onClose)]}
      RightHeaderPressable={
        <PressableRuvoIcon name="close" onPress={onClose} accessibilityLabel="Close the sample" />
      }
    >
      <View style={{ padding: 16 }}>
        <Body>We add them free of charge.</Body>
      </View>
    </HeroPage>
  );
}

function SectionedSample({ onClose }: { onClose: () => void }) {
  return (
    <SectionedPage
      onDismiss={onClose}
      NavBarCenterContent="Welcome"
      HeaderContent={
        <View style={{ paddingHorizontal: 16 }}>
          <Body>Pharmacy care delivered to your door.</Body>
        </View>
      }
    >
      <View style={{ paddingHorizontal: 16 }}>
        <Body>Transfer a prescription, or ask your doctor to send one to us.</Body>
      </View>
    </SectionedPage>
  );
}

function LandingSample({ onClose }: { onClose: () => void }) {
  return (
    <LandingPage
      title="You're all set!"
      HeaderBodyCopy={<Body>We will text you when your order ships.</Body>}
      illustrationSrc={SAMPLE_PICTURES.square}
      onDismiss={onClose}
      buttons={[continueButton(onClose)]}
      withoutWebFramingElementHeights
    />
  );
}

function SplitSample({ onClose }: { onClose: () => void }) {
  return (
    <SplitPage
      onBack={onClose}
      HeaderContent={
        <View style={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Illustration source={SAMPLE_PICTURES.wide} size="xl" accessibilityLabel="Thermometer" />
        </View>
      }
      Tag={<TagText>Essentials</TagText>}
      title="Digital thermometer"
      subtitle="$12.99"
      description="Reads in eight seconds, with a fever alert and memory of the last reading."
      illustrationSrc={SAMPLE_PICTURES.square}
      FooterContent={<Button label="Add to cart" onPress={onClose} width="full" />}
    />
  );
}

function ListSample({ onClose }: { onClose: () => void }) {
  return (
    <ListPage.Root>
      <ListPage.Content.FlatList
        data={MEDICATIONS}
        keyExtractor={(item) => item}
        ListHeaderComponent={
          <ListPage.Header.Root onDismiss={onClose} CenterContent="Meds">
            <ListPage.Header.Content.Root>
              <ListPage.Header.Content.Title>Medications</ListPage.Header.Content.Title>
            </ListPage.Header.Content.Root>
          </ListPage.Header.Root>
        }
        renderItem={({ item }) => (
          <View style={{ padding: 16 }}>
            <Text>{item}</Text>
            <Description>Ships with your next order</Description>
          </View>
        )}
        ItemSeparatorComponent={Separator}
      />
    </ListPage.Root>
  );
}

function ListLoadingSample({ onClose }: { onClose: () => void }) {
  return (
    <ListPage.Root>
      <ListPage.Header.Root onDismiss={onClose} dismissIcon="close">
        <ListPage.Header.Content.Root>
          <ListPage.Header.Content.Title>Notifications</ListPage.Header.Content.Title>
        </ListPage.Header.Content.Root>
      </ListPage.Header.Root>
      <ListPage.Content.Loader listItemHeight={120} />
    </ListPage.Root>
  );
}

function GallerySample({ onClose }: { onClose: () => void }) {
  return <ImageGalleryPage images={PICTURES} index={0} onClose={onClose} />;
}

export const PAGE_SAMPLES: PageSample[] = [
  { id: 'secondary', title: 'Secondary page', Component: SecondarySample },
  { id: 'primary', title: 'Primary page', Component: PrimarySample },
  { id: 'hero', title: 'Hero page', Component: HeroSample },
  { id: 'sectioned', title: 'Sectioned page', Component: SectionedSample },
  { id: 'landing', title: 'Landing page', Component: LandingSample },
  { id: 'split', title: 'Split page', Component: SplitSample },
  { id: 'list', title: 'List page', Component: ListSample },
  { id: 'list-loading', title: 'List page, loading', Component: ListLoadingSample },
  { id: 'image-gallery', title: 'Image gallery page', Component: GallerySample },
];
