/*
 * Edits the medication status filters behind one switch for ALL and a checkbox each for ACTIVE and
 * INACTIVE. All three controls go through the same toggle, which leaves it to getNextToggleState
 * to work out the next set of flags. The store is read to fill the working copy at mount and
 * written when "Apply" is pressed.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  Button,
  InputCheckbox,
  LgPadding,
  SPACING,
  Switch,
} from '@ruvo/design-system';
import {
  getMedListFilters,
  setMedListFilters,
  useDispatchShared,
  useSelectorShared,
  type MedListState,
} from '@ruvo/shared';
import { useContext, useState } from 'react';
import { filterActionSheetContent } from './sortTypeContent';
import { getNextToggleState } from './toggleState';

type Filters = MedListState['filters'];

/** The medication filters, edited on a working copy that only "Apply" stores. */
export function FilterActionSheet() {
  const dispatch = useDispatchShared();
  const sheets = useContext(ActionSheetContext);
  const stored = useSelectorShared(getMedListFilters);
  const [working, setWorking] = useState<Filters>(stored);
  // The updater form starts from the newest working copy, so two presses before a redraw both
  // count. The cast narrows the helper's result back to the filter keys.
  const toggle = (key: keyof Filters) =>
    setWorking((state) => getNextToggleState(state, key) as Filters);
  // Counts ALL as well as the two statuses; once every flag is false, "Apply" is disabled.
  const anyOn = Object.values(working).some(Boolean);
  return (
    <ActionSheetV2
      title="Filter medications"
      analyticsName="filter by filter type"
      buttons={[
        <Button
          key="apply"
          width="full"
          label="Apply"
          testID="filter-apply"
          disabled={!anyOn}
          onPress={() => {
            // The dispatch is not awaited: the sheet closes at once, whatever becomes of it.
            void dispatch(setMedListFilters(working));
            sheets.closeActionSheet();
          }}
        />,
      ]}
    >
      {/* The switch has no row of its own: this gives it the insets of the checkbox rows under it. */}
      <LgPadding topPadding={SPACING.STATIC.MD} bottomPadding={SPACING.STATIC.MD}>
        <Switch
          label={filterActionSheetContent.ALL}
          value={working.ALL}
          testID="filter-ALL"
          onValueChange={() => toggle('ALL')}
        />
      </LgPadding>
      {(['ACTIVE', 'INACTIVE'] as const).map((key) => (
        <InputCheckbox
          key={key}
          name={key}
          label={filterActionSheetContent[key]}
          value={working[key]}
          noHighlight
          testID={`filter-${key}`}
          onPress={() => toggle(key)}
        />
      ))}
    </ActionSheetV2>
  );
}
