/*
 * Lists the given videos in one sheet, each as a player followed by a button to its preparation
 * items. Pressing that button hands a new sheet, built from the same video's title and items, to
 * the action sheet context.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  LgPadding,
  ListButton,
  MdSpacing,
  SPACING,
} from '@ruvo/design-system';
import { PreparationInfoActionSheet, YoutubePlayer } from '@ruvo/features/instructional-videos';
import { ORIGIN_NAMES, type InjectionVideo } from '@ruvo/shared';
import { Fragment, useContext } from 'react';

const PLAYER_HEIGHT = 220;

/** The built-in injection videos of a product code, each with its preparation items. */
export function InjectionVideoActionSheet({
  medicationName,
  videosForNDC,
}: {
  medicationName: string;
  /**
   * Drawn in the order given, with nothing filtered out. An empty list leaves a sheet with only
   * its title, so a caller should have at least one video before opening it.
   */
  videosForNDC: readonly InjectionVideo[];
}) {
  // The preparation sheet gets no way back to this one: only the title and the items are passed
  // on.
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  return (
    <ActionSheetV2
      title={`How to inject ${medicationName}`}
      analyticsName="InjectionVideoActionSheet Viewed"
    >
      <LgPadding topPadding={SPACING.STATIC.NONE}>
        {videosForNDC.map((video, index) => (
          // The built-in table may list one clip under two drug names: keyed by place.
          <Fragment key={index}>
            <YoutubePlayer
              title={video.title}
              videoID={video.videoID}
              height={PLAYER_HEIGHT}
              origin={ORIGIN_NAMES.MED_DETAILS}
            />
            <MdSpacing />
            <ListButton
              label="View preparation info"
              rightIcon="chevronright"
              testID="view-preparation-info"
              onPress={() =>
                setActiveActionSheet(
                  <PreparationInfoActionSheet title={video.title} prepItems={video.prepItems} />,
                )
              }
            />
            <MdSpacing />
          </Fragment>
        ))}
      </LgPadding>
    </ActionSheetV2>
  );
}
