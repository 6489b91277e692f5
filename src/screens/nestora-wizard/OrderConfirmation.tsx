/* eslint-disable react-native-a11y/has-accessibility-hint -- a picture does nothing when touched, so it carries a label and no hint */
import {
  BACKGROUND_COLORS,
  Body,
  Button,
  Card,
  CenterView,
  FixedFooter,
  Illustration,
  KeyboardAvoidingScrollView,
  LgPadding,
  ListDescription,
  MaxWidthContent,
  MdPadding,
  Separator,
  SPACING,
  Subway,
  SubwayStation,
  useScreenSize,
  XlSpacing,
} from '@ruvo/design-system';
import { NestoraBackground, SCHEDULE_DELIVERY_PICTURE } from '@ruvo/features';
import {
  CHECKOUT_ROUTE,
  getNestoraWizardFirstFill,
  getShipmentWithID,
  IMG_ALT_TEXTS,
  useBrowserBackPress,
  useHardwareBackPress,
  useIsScreenInView,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { useCallback } from 'react';
import { ORDER_CONFIRMATION_STRINGS as S } from './confirmationTexts';

const stayOnPage = () => undefined;

/** The closing page of an order placed through the wizard. */
export function OrderConfirmation() {
  // Beneath lies the checkout of the order just placed; only "View order" leads on from here. A
  // screen opened over this one (a push message's order) keeps its own way back.
  useHardwareBackPress(stayOnPage, useIsScreenInView());
  const navigation = useNavigation();
  // The browser's back cannot be held on the page (it has already left its history entry), so it
  // leads Home, as it does from the usual order confirmation.
  const toHome = useCallback(
    () => navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabHomescreen' }),
    [navigation],
  );
  useBrowserBackPress(toHome);
  // The page has no page template to hold it to the page column on a wide window, so it does so
  // itself: else its tracker, card and button would run from one edge of the window to the other.
  const { isMDScreenOrBigger } = useScreenSize();
  // A missing or falsy param counts as absent.
  const rawID = navigation.getParam('shipmentID');
  const rawDate = navigation.getParam('deliveryDate');
  const shipmentID = typeof rawID === 'number' && rawID ? rawID : undefined;
  const deliveryDate = typeof rawDate === 'string' && rawDate ? rawDate : undefined;
  const firstFill = useSelectorShared(getNestoraWizardFirstFill) === true;
  const shipment = useSelectorShared((state) => getShipmentWithID(state, { shipmentID }));
  const isPickup = shipment?.is_pickup === true;
  const viewOrder = () => {
    if (shipmentID === undefined) {
      navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabOrders' });
      return;
    }
    navigation.popToTop();
    navigation.navigate('RouteOrderDetails', { shipmentID, previousRoute: CHECKOUT_ROUTE });
  };
  return (
    <NestoraBackground>
      <KeyboardAvoidingScrollView>
        <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
          <MdPadding testID="RouteNestoraWizardOrderConfirmation">
            <XlSpacing />
            <CenterView>
              <Illustration
                source={SCHEDULE_DELIVERY_PICTURE}
                size="lg"
                accessibilityLabel={IMG_ALT_TEXTS.delivery}
              />
            </CenterView>
            <Subway activeStation="delivered" verticalEnabled="always">
              <SubwayStation id="ordered" title={S.ORDER_CONFIRMED} />
              <SubwayStation
                id="delivered"
                title={S.ORDER_FULFILLMENT_TITLE(deliveryDate, isPickup)}
                descriptions={
                  firstFill
                    ? [<ListDescription key="arrives">{S.ORDER_ARRIVES_TEXT}</ListDescription>]
                    : []
                }
              />
              <SubwayStation
                id="refills"
                title={S.ORDER_REFILLS_TITLE}
                descriptions={[
                  <ListDescription key="refills">{S.ORDER_REFILLS_TEXT}</ListDescription>,
                ]}
              />
            </Subway>
            <Card title={S.DOSAGE_CHANGES_TITLE(firstFill)}>
              {/* In line with the card's title, which its header sets in by the same amount. */}
              <LgPadding topPadding={SPACING.STATIC.NONE} testID="confirmation-dosage-changes">
                <Body>{S.DOSAGE_CHANGES_TEXT(firstFill)}</Body>
              </LgPadding>
            </Card>
          </MdPadding>
        </MaxWidthContent>
      </KeyboardAvoidingScrollView>
      <FixedFooter
        bottomSafeAreaColor={BACKGROUND_COLORS.WHITE}
        fixedFooterChildren={
          <>
            <Separator />
            <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
              <MdPadding testID="confirmation-footer">
                <Button
                  label={S.BUTTON_TEXT}
                  accessibilityHint="Opens the order you placed"
                  onPress={viewOrder}
                  testID="confirmation-view-order"
                />
              </MdPadding>
            </MaxWidthContent>
          </>
        }
      />
    </NestoraBackground>
  );
}
