/*
 * Draws a row for each receipt year and works out whose receipt a press is for before calling
 * `onSelect`. A patient without family goes straight to the download, while one with family first
 * picks an account in an action sheet. The parent reports loading as a single flag, so the list
 * remembers the chosen year itself to know which row should show it.
 */
import { ActionSheetContext, Card, ListItem, MdSpacing, RuvoIcon } from '@ruvo/design-system';
import {
  getCurrentUser,
  getFamilyMembers,
  getHasFamily,
  textParam,
  useSelectorShared,
} from '@ruvo/shared';
import { useContext, useEffect, useState } from 'react';
import { FSAIndividualReceiptAlert } from './FSAIndividualReceiptAlert';
import { FSAReceiptsFamilyMemberActionSheet } from './FSAReceiptsFamilyMemberActionSheet';

export interface FSAReceiptsListProps {
  years: readonly number[];
  loading: boolean;
  onSelect: (year: string, userID: number | undefined, firstName: string) => void;
}

/** One download row per year; with family members, the account is chosen first. */
export function FSAReceiptsList({ years, loading, onSelect }: FSAReceiptsListProps) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const hasFamily = useSelectorShared(getHasFamily);
  const members = useSelectorShared(getFamilyMembers);
  const currentUser = useSelectorShared(getCurrentUser);
  const [pendingYear, setPendingYear] = useState<string>();

  // This runs only when `loading` changes, so a year set just before the fetch starts is kept
  // until that fetch ends. Left in place, the old year would light up again with the next load.
  useEffect(() => {
    if (!loading) setPendingYear(undefined);
  }, [loading]);

  const choose = (year: string) => {
    // Both paths end here. The year is marked when the account is known, not when the row is
    // pressed, so a sheet closed without a choice leaves no row pending.
    const select = (userID: number | undefined, firstName: string) => {
      setPendingYear(year);
      onSelect(year, userID, firstName);
    };
    if (hasFamily) {
      setActiveActionSheet(<FSAReceiptsFamilyMemberActionSheet users={members} onPress={select} />);
      return;
    }
    select(currentUser?.id, textParam(currentUser?.first_name));
  };

  return (
    <Card
      title="Annual Receipts"
      description="Download itemized receipts for FSA/HSA claims, taxes, or other reimbursement purposes."
    >
      {years.map((year) => {
        const text = String(year);
        return (
          // The row's label says what a press does; list rows take no hint.
          // eslint-disable-next-line react-native-a11y/has-accessibility-hint
          <ListItem
            key={text}
            title={text}
            accessibilityLabel={`Download the ${text} receipt`}
            loading={loading && pendingYear === text}
            RightContent={<RuvoIcon name="download" type="secondary" />}
            onPress={() => choose(text)}
            testID={`fsa-receipt-${text}`}
          />
        );
      })}
      <MdSpacing />
      <FSAIndividualReceiptAlert />
    </Card>
  );
}
