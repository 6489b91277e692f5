/*
 * Shows three fixed steps with a "Got it" button that closes the sheet, and dispatches the notice
 * as viewed when it mounts.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  Button,
  MdPadding,
  SmSpacing,
} from '@ruvo/design-system';
import {
  AUTO_REFILL_ILLUSTRATION,
  AUTO_REFILL_MANAGEMENT_ACTION_SHEET as COPY,
  AutoRefillStep,
} from '@ruvo/features/auto-refill-info';
import {
  AUTO_REFILL_MANAGEMENT_NOTICE,
  IMG_ALT_TEXTS,
  useDispatchShared,
  viewNotice,
} from '@ruvo/shared';
import { useContext, useEffect } from 'react';

/** Introduces the auto refill screen once; showing it marks the notice as seen. */
export function AutoRefillManagementActionSheet() {
  const dispatch = useDispatchShared();
  const sheets = useContext(ActionSheetContext);
  // Runs on display rather than on "Got it", so closing the sheet in another way counts as seen
  // too. It sits in an effect because dispatching during render would update the store while React
  // is drawing.
  useEffect(() => {
    void dispatch(viewNotice(AUTO_REFILL_MANAGEMENT_NOTICE));
  }, [dispatch]);
  return (
    <ActionSheetV2
      title={COPY.title}
      illustrationSrc={AUTO_REFILL_ILLUSTRATION}
      illustrationAccessibilityLabel={IMG_ALT_TEXTS.autoRefill}
      buttons={[
        <Button key="done" width="full" label="Got it" onPress={sheets.closeActionSheet} />,
      ]}
    >
      <MdPadding>
        <AutoRefillStep text={COPY.step1} />
        <SmSpacing />
        <AutoRefillStep text={COPY.step2} />
        <SmSpacing />
        <AutoRefillStep text={COPY.step3} />
      </MdPadding>
    </ActionSheetV2>
  );
}
