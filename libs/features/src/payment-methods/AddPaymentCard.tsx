import {
  BORDER_COLORS,
  BORDERS,
  Button,
  KeyboardAvoidingScrollView,
  MaxWidthContent,
  MdPadding,
  SmSpacing,
  Text,
  TEXT_COLORS,
  useScreenSize,
} from '@ruvo/design-system';
import {
  CardField,
  clearPaymentMethodError,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
} from '@ruvo/shared';
import { useSaveCard } from '@ruvo/features/checkout';
import { useState } from 'react';
import { View } from 'react-native';

/** The screens an add flow can start from, the first one found in the stack taken. */
const RETURN_ROUTES = [
  'RouteOrderEarlyForm',
  'RoutePayments',
  'RouteMainStackPaymentMethodPicker',
] as const;

/** Card entry outside checkout: the card is saved, then the patient returns whence they came. */
export function AddPaymentCard() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const saveCard = useSaveCard();
  const [valid, setValid] = useState<boolean>();
  const [saving, setSaving] = useState(false);
  // The saving flag reaches the button only with a later render: a second tap before then would
  // save the card a second time.
  const once = useOneAtATime();
  const { isMDScreenOrBigger } = useScreenSize();

  const submit = async () => {
    setSaving(true);
    try {
      if (!(await saveCard())) {
        setSaving(false);
        return;
      }
    } catch {
      // No token: the alert has spoken and the form stays filled for another go.
      setSaving(false);
      return;
    }
    void dispatch(clearPaymentMethodError());
    // Back to the screen that is already open: a plain navigate would open a second copy of it.
    const back = RETURN_ROUTES.find((name) => navigation.getRouteByName(name));
    if (back) navigation.popTo(back);
    else navigation.navigate('RouteMainStackPaymentMethodPicker');
  };

  return (
    <View style={{ flex: 1 }} testID="add-payment-card-page">
      <KeyboardAvoidingScrollView
        fixedFooterChildren={
          <View style={{ borderTopWidth: BORDERS.SIZE, borderTopColor: BORDER_COLORS.LIGHT }}>
            <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
              <MdPadding>
                <Button
                  label="Add card"
                  testID="add-card"
                  disabled={valid !== true || saving}
                  loading={saving}
                  onPress={() => void once(submit)}
                />
              </MdPadding>
            </MaxWidthContent>
          </View>
        }
      >
        {/* No page template frames this page: it keeps to the page column itself, or on a wide
            window the card field would run from one edge to the other. */}
        <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
          <MdPadding>
            <Text fontFamily="semibold">
              Card<Text color={TEXT_COLORS.DANGER}> *</Text>
            </Text>
            <SmSpacing />
            <CardField
              postalCodeEnabled
              countryCode="usa"
              onCardChange={(details) => setValid(details.complete)}
            />
          </MdPadding>
        </MaxWidthContent>
      </KeyboardAvoidingScrollView>
    </View>
  );
}
