/*
 * Draws three trackers from fixed props, each made of stations listed in order as children.
 * Progress is given by naming a station or by an overall status, not by marking the stations one
 * by one.
 */
import { Button, Caption, ListDescription, Subway, SubwayStation } from '@ruvo/design-system';
import { StyleSheet, View } from 'react-native';

/**
 * Built once at module level, and keyed because it is passed as an array.
 */
const shipped = [<ListDescription key="date">Shipped Tuesday, June 3</ListDescription>];

/**
 * Passed to the station as a component, not an element. Defining it at module level keeps its
 * identity stable, so a render of the section doesn't remount the button.
 */
function TrackButton() {
  return <Button type="tertiary" label="Track package" onPress={() => {}} />;
}

/** The step tracker: on its way, failed, finished, and laid out across on wide screens. */
export function SubwaySection() {
  // `activeStation` has to equal the `id` of one of the children: `review` is the third of four,
  // which makes the failure fall there. The finished tracker names no station and relies on
  // `status` alone.
  return (
    <View style={styles.column}>
      <Caption>On its way (across on wide screens)</Caption>
      <Subway activeStation="shipped" extendRails="last">
        <SubwayStation id="upcoming" title="Upcoming" />
        <SubwayStation id="packaged" title="Packaged" />
        <SubwayStation
          id="shipped"
          title="Shipped"
          descriptions={shipped}
          BottomButton={TrackButton}
        />
        <SubwayStation id="delivered" title="Delivered" />
      </Subway>
      <Caption>Failed at the third step (always top to bottom)</Caption>
      <Subway activeStation="review" status="failed" verticalEnabled="always">
        <SubwayStation id="sent" title="Request sent" withSmallTitle />
        <SubwayStation id="received" title="Doctor received it" withSmallTitle />
        <SubwayStation id="review" title="Doctor declined" withSmallTitle />
        <SubwayStation id="ready" title="Ready to fill" withSmallTitle />
      </Subway>
      <Caption>Finished</Caption>
      <Subway status="completed" verticalEnabled="never">
        <SubwayStation id="one" title="Ordered" />
        <SubwayStation id="two" title="Picked up" />
      </Subway>
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
