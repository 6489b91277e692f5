import { Button, Card, Column, ContentLoader } from '@ruvo/design-system';
import { OrderDetailsFrame } from './OrderDetailsFrame';

const LOADING_TEXT = 'Loading order details...';
const PLACEHOLDER_LABEL = 'loading order details';
const doNothing = () => undefined;

// The loader names itself for screen readers; it takes no action, so it needs no hint.
// eslint-disable-next-line react-native-a11y/has-accessibility-hint
const Placeholder = () => <ContentLoader accessibilityLabel={PLACEHOLDER_LABEL} />;

/** The order details page while the order is being brought up to date. */
export function OrderDetailsLoading() {
  return (
    <OrderDetailsFrame onDismiss={doNothing}>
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
    </OrderDetailsFrame>
  );
}
