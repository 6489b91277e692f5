import { Button, Card, Column, COLORS, ContentLoader, SecondaryPage } from '@ruvo/design-system';
import { ORDER_DETAILS_TITLE } from './orderDetailsTexts';

const LOADING_TEXT = 'Loading order details...';
const PLACEHOLDER_LABEL = 'loading order details';
const doNothing = () => undefined;

// The loader names itself for screen readers; it takes no action, so it needs no hint.
// eslint-disable-next-line react-native-a11y/has-accessibility-hint
const Placeholder = () => <ContentLoader accessibilityLabel={PLACEHOLDER_LABEL} />;

/** The order details page while the order is being brought up to date. */
export function OrderDetailsLoading() {
  return (
    <SecondaryPage
      navBarTitle={ORDER_DETAILS_TITLE}
      dismissIcon="chevronleft"
      onDismiss={doNothing}
      headerBackgroundColor={COLORS.BACKGROUND_COLORS.TERTIARY_LIGHTEST}
    >
      <Column gap="MD" testID="order-details-loading">
        <Card title={LOADING_TEXT}>
          <Column gap="MD">
            <Placeholder />
            <Button
              type="secondary"
              width="full"
              loading
              loadingLabel={LOADING_TEXT}
              onPress={doNothing}
            >
              {LOADING_TEXT}
            </Button>
          </Column>
        </Card>
        <Card>
          <Placeholder />
        </Card>
        <Card>
          <Placeholder />
        </Card>
      </Column>
    </SecondaryPage>
  );
}
