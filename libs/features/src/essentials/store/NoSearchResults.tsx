/*
 * Draws what an Essentials search shows when it finds nothing: an illustration, the shared title
 * and description, and one full-width button. Pressing the button opens the feedback route with
 * the search text and the place it was made from. The component keeps no state and sends no
 * request, so that route does the rest.
 */
import { Button, H2, Body, Illustration, MdSpacing, SPACING } from '@ruvo/design-system';
import { useNavigation } from '@ruvo/shared';
import { StyleSheet, View } from 'react-native';
import type { EssentialsOrigin } from '../essentialsOrigins';
import { NO_RESULTS_DESCRIPTION, NO_RESULTS_TITLE } from '../useEssentialsSearch';
import { ALERT_IMAGE } from './storeImages';

/**
 * None of these is checked or drawn here. They travel unchanged to the feedback route, so a value
 * left out arrives there as undefined.
 */
export interface NoSearchResultsProps {
  queryString?: string | null;
  origin?: EssentialsOrigin;
  facilityId?: number | null;
  shipmentId?: number | null;
}

/** Nothing found: a way to tell us what is missing. */
export function NoSearchResults({
  queryString,
  origin,
  facilityId,
  shipmentId,
}: NoSearchResultsProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.box} testID="essentials-no-results">
      <Illustration source={ALERT_IMAGE} size="lg" />
      <MdSpacing />
      <H2 center>{NO_RESULTS_TITLE}</H2>
      <Body center>{NO_RESULTS_DESCRIPTION}</Body>
      <MdSpacing />
      <Button
        type="secondary"
        width="full"
        label="Suggest items"
        onPress={() =>
          navigation.navigate('RouteEssentialsSuggestFeedback', {
            queryString,
            origin,
            facilityId,
            shipmentId,
          })
        }
        testID="essentials-suggest-items"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: SPACING.STATIC.MD.value },
});
