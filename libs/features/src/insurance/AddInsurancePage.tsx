/*
 * Offers the two routes to adding a benefit and passes on who it is for. The source read from this
 * page's own params and the target user's id go along to whichever form is opened, so that form
 * can tell where the flow began. Whether the user already has benefits changes only the heading.
 */
import {
  BACKGROUND_COLORS,
  Body,
  Card,
  H1,
  ListItem,
  MdSpacing,
  PageHeaderContent,
  RuvoIcon,
  SecondaryPage,
} from '@ruvo/design-system';
import { useGetInsurancesByUserID, useNavigation } from '@ruvo/shared';
import { Fragment } from 'react';
import { benefitSourceOf, useBenefitTargetUserID } from './benefitSource';

/**
 * The const assertion keeps each route as a literal type, so a press can pass on only one of these
 * two names. The route also serves as the React key, so it has to stay unique in the list.
 */
const WAYS = [
  {
    route: 'RouteInsurancePhotoForm',
    title: 'Take a photo',
    icon: 'camera-duo',
    accessibilityLabel: 'Press to upload a photo',
    testID: 'add-benefit-photo',
  },
  {
    route: 'RouteInsuranceForm',
    title: 'Enter it manually',
    icon: 'signpaper-duo',
    accessibilityLabel: 'Press to enter benefit manually',
    testID: 'add-benefit-manual',
  },
] as const;

/** Chooses how a benefit is added: by photographing the card or by typing its numbers. */
export function AddInsurancePage() {
  const navigation = useNavigation();
  const source = benefitSourceOf(navigation.getParam('source'));
  const userID = useBenefitTargetUserID();
  const { hasInsurances } = useGetInsurancesByUserID({ userID });
  const open = (route: (typeof WAYS)[number]['route']) => {
    // Without a target user a press does nothing, so neither form is opened with a null id.
    if (userID !== null) navigation.navigate(route, { source, userID });
  };
  return (
    <SecondaryPage
      dismissIcon="chevronleft"
      onDismiss={() => navigation.goBack()}
      headerBackgroundColor={BACKGROUND_COLORS.GREY_LIGHTEST}
      HeaderContent={
        <PageHeaderContent>
          <H1 center>{hasInsurances ? 'Add another benefit' : 'Add a benefit'}</H1>
          <Body center>
            Add all insurance and prescription savings cards so we can get you the best pricing.
          </Body>
        </PageHeaderContent>
      }
    >
      {WAYS.map((way, index) => (
        <Fragment key={way.route}>
          {index > 0 ? <MdSpacing /> : null}
          <Card>
            {/* The row gives its own hint; the label is the one the row is announced by. */}
            {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint */}
            <ListItem
              title={way.title}
              LeftContent={<RuvoIcon name={way.icon} />}
              RightContent={<RuvoIcon name="chevronright-small" type="grey" />}
              accessibilityLabel={way.accessibilityLabel}
              onPress={() => open(way.route)}
              testID={way.testID}
            />
          </Card>
        </Fragment>
      ))}
    </SecondaryPage>
  );
}
