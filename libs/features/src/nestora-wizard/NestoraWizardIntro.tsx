import { Body, InlineAlert, MdSpacing, Text, XsSpacing } from '@ruvo/design-system';
import { EVENTS } from '@ruvo/shared';
import { CheckRow } from './CheckRow';
import { IntroPage } from './IntroPage';
import { NumberedRow } from './NumberedRow';
import {
  MENOPUR_PICTURE,
  RX_PAPER_WITH_QUESTION_MARK,
  TREATMENT_CALENDAR_PICTURE,
} from './wizardImages';

const Bold = ({ children }: { children: string }) => <Text fontFamily="semibold">{children}</Text>;

export function NestoraWizardIntro() {
  return (
    <IntroPage
      routeName="RouteNestoraWizardIntro"
      event={EVENTS.MEDICATION_MANAGEMENT_OVERVIEW_VIEWED}
      picture={MENOPUR_PICTURE}
      pictureLabel="Menopur medication box"
      heading="Let's set up your order in just a few steps"
      buttonLabel="Continue"
    >
      <NumberedRow number={1}>
        <Body>
          <Bold>Answer a few questions</Bold> about your medications and treatment timing
        </Body>
      </NumberedRow>
      <XsSpacing />
      <NumberedRow number={2}>
        <Body>
          <Bold>We calculate the exact amount</Bold> of medication for where you are in your
          fertility cycle
        </Body>
      </NumberedRow>
      <XsSpacing />
      <NumberedRow number={3}>
        <Body>
          <Bold>Select the delivery time</Bold> that works best for you
        </Body>
      </NumberedRow>
      <MdSpacing />
      <InlineAlert>
        <Text textSize="mini">
          These questions will only apply to Gonal-f, Menopur, and Cetrotide. If you have other
          medications in your cart, you&apos;ll be able to review your full order later on in
          checkout.
        </Text>
      </InlineAlert>
    </IntroPage>
  );
}

export function NestoraWizardIntro2() {
  return (
    <IntroPage
      routeName="RouteNestoraWizardIntro2"
      event={EVENTS.NESTORA_INTRO_2_VIEWED}
      picture={RX_PAPER_WITH_QUESTION_MARK}
      pictureLabel="Prescription with a question mark"
      heading="Why we calculate specific quantities for each order"
      buttonLabel="Next"
    >
      <Body>
        Your Nestora benefits work by making sure you’re only getting and paying for the medication
        you need.
      </Body>
      <MdSpacing />
      <Text fontFamily="semibold">Your coverage allows:</Text>
      <XsSpacing />
      <Body>
        {'• First delivery: '}
        <Bold>up to 7 days</Bold>
        {' of Gonal-f and Menopur, and '}
        <Bold>4 days</Bold>
        {' of Cetrotide'}
      </Body>
      <Body>
        {'• Each refill: '}
        <Bold>up to 3 days</Bold>
        {' of Gonal-f and Menopur, and '}
        <Bold>2 days</Bold>
        {' of Cetrotide'}
      </Body>
      <MdSpacing />
      <Body>You&apos;ll likely need around 3 deliveries to complete this cycle.</Body>
    </IntroPage>
  );
}

export function NestoraWizardIntro3() {
  return (
    <IntroPage
      routeName="RouteNestoraWizardIntro3"
      event={EVENTS.NESTORA_INTRO_3_VIEWED}
      picture={TREATMENT_CALENDAR_PICTURE}
      pictureLabel="Treatment calendar beside a medication box"
      heading="What you'll need to complete your order"
      buttonLabel="Get started now"
      objectFit="contain"
    >
      <CheckRow>
        <Body>Your treatment calendar and prescriptions, including current dosage information</Body>
      </CheckRow>
      <XsSpacing />
      <CheckRow>
        <Body>
          The amount of each medication you have on hand (if you have any from a previous cycle)
        </Body>
      </CheckRow>
      <MdSpacing />
      <Body>
        {'It should take about '}
        <Bold>5-10 minutes</Bold>
        {' to get your order in. Ruvo will be with you through every step.'}
      </Body>
    </IntroPage>
  );
}
