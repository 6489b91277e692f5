/*
 * Lets the patient choose family members on a local copy of the stored filter. The copy is filled
 * once, when the sheet mounts; each checkbox press replaces it through getNextToggleState, and
 * "Apply" dispatches it and closes the sheet. Closing the sheet any other way leaves the store as
 * it was.
 */
import { ActionSheetContext, ActionSheetV2, Button, InputCheckbox } from '@ruvo/design-system';
import {
  getFamilyMemberFilters,
  getUsers,
  setFamilyMemberFilters,
  useDispatchShared,
  useSelectorShared,
} from '@ruvo/shared';
import { useContext, useState } from 'react';
import { getNextToggleState, markAll } from './toggleState';
import { getUserLabel } from './userLabel';

/** The family members whose medications the list shows, one checkbox per user. */
export function FamilyMemberFilterActionSheet() {
  const dispatch = useDispatchShared();
  const sheets = useContext(ActionSheetContext);
  const stored = useSelectorShared(getFamilyMemberFilters);
  const users = useSelectorShared(getUsers);
  // A box is ticked only if its own key is true, so a stored ALL is first spread over the users:
  // with users 7 and 9 the keys marked are 'ALL', '7' and '9'.
  const [working, setWorking] = useState<Record<string, boolean>>(() =>
    stored.ALL ? markAll(['ALL', ...users.map((user) => String(user.id))], true) : stored,
  );
  // With nothing ticked "Apply" is disabled, so an all-false filter is not stored from here.
  const anyOn = Object.values(working).some(Boolean);
  return (
    <ActionSheetV2
      title="Filter family members"
      analyticsName="filter by family member"
      buttons={[
        <Button
          key="apply"
          width="full"
          label="Apply"
          testID="family-filter-apply"
          disabled={!anyOn}
          onPress={() => {
            void dispatch(setFamilyMemberFilters(working));
            sheets.closeActionSheet();
          }}
        />,
      ]}
    >
      {users.map((user) => {
        const id = String(user.id);
        return (
          <InputCheckbox
            key={id}
            name={id}
            label={getUserLabel(user)}
            value={working[id] === true}
            noHighlight
            testID={`family-filter-${id}`}
            onPress={() => setWorking((state) => getNextToggleState(state, id))}
          />
        );
      })}
    </ActionSheetV2>
  );
}
