/*
 * Shows the sort types as radio buttons, with the stored one selected. Checking one dispatches it
 * to the shared store and closes the sheet, so there is no separate confirm step.
 */
import {
  ActionSheetContext,
  ActionSheetV2,
  InputRadio,
  InputRadioGroup,
  ListDescription,
} from '@ruvo/design-system';
import {
  getMedListSortType,
  setSortType,
  useDispatchShared,
  useSelectorShared,
  type MedListSortType,
} from '@ruvo/shared';
import { useContext } from 'react';
import { sortTypeContent } from './sortTypeContent';

/**
 * Object.keys keeps the order in which sortTypeContent is written: alphabetical, prescribed date,
 * last filled date.
 */
const SORT_TYPES = Object.keys(sortTypeContent) as MedListSortType[];

/** The sort choice: a choice is stored and the sheet closes at once. */
export function SortActionSheet() {
  const dispatch = useDispatchShared();
  const sheets = useContext(ActionSheetContext);
  const sortType = useSelectorShared(getMedListSortType);
  const choose = (value: MedListSortType) => {
    // The result is not awaited, so closing never waits for the store.
    void dispatch(setSortType(value));
    sheets.closeActionSheet();
  };
  // The group's onValueChange is empty because each radio's onCheck already makes the choice.
  return (
    <ActionSheetV2 title="Sort medications" analyticsName="sort medications">
      <InputRadioGroup label="Sort medications" value={sortType} onValueChange={() => {}}>
        {SORT_TYPES.map((type) => (
          <InputRadio
            key={type}
            value={type}
            label={sortTypeContent[type].label}
            descriptions={[
              <ListDescription key="d">{sortTypeContent[type].description}</ListDescription>,
            ]}
            testID={`sort-${type}`}
            onCheck={() => choose(type)}
          />
        ))}
      </InputRadioGroup>
    </ActionSheetV2>
  );
}
