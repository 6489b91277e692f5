/*
 * Draws an action sheet listing the supplies fetched for one prescription, with a "Got it" button.
 * The caller's callbacks decide which ways out it offers and what they do, while the sheet's
 * context supplies the default closing.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  Button,
  Description,
  ListItem,
  MdPadding,
  RuvoIcon,
  XxsSpacing,
} from '@ruvo/design-system';
import { config, useFetchAncillariesByPrescriptionId, useFirstPress } from '@ruvo/shared';
import { Fragment, useContext } from 'react';

export interface AncillaryItemsActionSheetProps {
  onBack?: () => void;
  /**
   * Takes the place of closing the sheet on "Got it", so a caller that passes it must also see to
   * the closing.
   */
  onPress?: () => void;
  prescriptionID: number | string;
}

/** Explains the free supplies that come with a prescription. */
export function AncillaryItemsActionSheet({
  onBack,
  onPress,
  prescriptionID,
}: AncillaryItemsActionSheetProps) {
  const { closeActionSheet } = useContext(ActionSheetContext);
  const firstPress = useFirstPress();
  const { ancillaries } = useFetchAncillariesByPrescriptionId({ prescriptionId: prescriptionID });
  // Runs the caller's step first, then closes the sheet. It is handed on only when onBack is
  // given; handleClose receives onBack itself, without this closing call.
  const back = () => {
    onBack?.();
    closeActionSheet();
  };
  return (
    <ActionSheetV2
      title="This medication includes complimentary supplies"
      analyticsName="checkout ancillary items"
      illustrationSrc={{ uri: `${config.ASSET_HOST}/illustrations/syringe-and-vials.svg` }}
      illustrationAccessibilityLabel="syringe and vials"
      handleBack={onBack ? back : undefined}
      handleClose={onBack}
      buttons={[
        <Button key="got-it" label="Got it" onPress={firstPress(onPress ?? closeActionSheet)} />,
      ]}
    >
      <MdPadding>
        <ListItem
          fullBleed
          centerVertically
          title="Supplies included:"
          LeftContent={<RuvoIcon name="syringe-duo" />}
          descriptions={ancillaries.map((item, index) => (
            <Fragment key={String(item.ancillary_item_id ?? index)}>
              <XxsSpacing />
              <Description>{`• ${item.description ?? ''}`}</Description>
            </Fragment>
          ))}
        />
      </MdPadding>
    </ActionSheetV2>
  );
}
