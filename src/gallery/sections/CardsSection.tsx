/*
 * Shows cards with different headers, an option card, avatars and two empty states, all on made-up
 * content and the locally drawn sample pictures. The option card and the full-view empty state
 * report to one shared state value, which is printed between them, so a press on either can be
 * seen.
 */
import {
  Avatar,
  Body,
  Card,
  Column,
  FlatCard,
  FullViewEmptyState,
  LoadingEmptyState,
  MdPadding,
  OptionCard,
  Row,
  Tag,
} from '@ruvo/design-system';
import { useState } from 'react';
import { View } from 'react-native';
import { SAMPLE_PICTURES } from '../sampleImages';

/** Cards, option card, avatars and the empty states. */
export function CardsSection() {
  // Holds the last action pressed: 'transfer' from the option card, 'shop' or 'later' from the
  // empty state. A new press replaces the old value, and nothing returns it to 'none' short of a
  // new mount.
  const [choice, setChoice] = useState('none');
  // The picture props differ in form: the card's illustrationSrc takes the bare data URI, while
  // the option card, avatar and empty state take an object with a uri.
  return (
    <Column gap="MD">
      <View style={{ paddingTop: 32 }}>
        <Card
          title="Upcoming delivery"
          description="Arrives Thursday"
          illustrationSrc={SAMPLE_PICTURES.square}
          illustrationAccessibilityLabel="Delivery box"
        >
          <MdPadding>
            <Body>2 items on their way.</Body>
          </MdPadding>
        </Card>
      </View>
      <Card
        title="Family"
        tag={<Tag label="pending" />}
        RightContent={<Avatar name="Grace Hopper" size={36} />}
      >
        <MdPadding>
          <Body>Grace was invited.</Body>
        </MdPadding>
      </Card>
      <FlatCard title="Savings" description="This year">
        <MdPadding>
          <Body>$42.10 saved</Body>
        </MdPadding>
      </FlatCard>
      <OptionCard
        body="Transfer a prescription from another pharmacy"
        ctaText="Start a transfer"
        image={{ uri: SAMPLE_PICTURES.square }}
        accessibilityLabel="Transfer a prescription"
        accessibilityHint="Starts a transfer"
        onPress={() => setChoice('transfer')}
      />
      <Body>{`Option chosen: ${choice}`}</Body>
      <Row gap="SM" centerVertically>
        <Avatar name="Ada Lovelace" />
        <Avatar name="Member" size={50} />
        <Avatar name="Ada Lovelace" image={{ uri: SAMPLE_PICTURES.square }} size={80} />
      </Row>
      <FullViewEmptyState
        image={{ uri: SAMPLE_PICTURES.square }}
        title="No orders yet"
        description="Your orders will show here."
        ctaText="Shop"
        onPressCTA={() => setChoice('shop')}
        tertiaryCtaText="Not now"
        onPressTertiaryCTA={() => setChoice('later')}
      />
      <View style={{ height: 80 }}>
        <LoadingEmptyState />
      </View>
    </Column>
  );
}
