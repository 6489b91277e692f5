/*
 * Lists the given users in an action sheet and hands the pressed one to the caller as an id and a
 * first name. It fetches nothing itself: FSAReceiptsList supplies the users and starts the
 * download.
 */
import { ActionSheetV2, ListItem, RuvoIcon } from '@ruvo/design-system';
import { getDisplayFullName, textParam, type NamedUser, type UserRecord } from '@ruvo/shared';

export interface FSAReceiptsFamilyMemberActionSheetProps {
  users: readonly UserRecord[];
  onPress: (userID: number | undefined, firstName: string) => void;
}

/** Whose receipt to download, for a patient who manages family members. */
export function FSAReceiptsFamilyMemberActionSheet({
  users,
  onPress,
}: FSAReceiptsFamilyMemberActionSheetProps) {
  // The title is the user's own `full_name` when that gives any text, else a name built by
  // getDisplayFullName.
  return (
    <ActionSheetV2 title="Choose an account" analyticsName="fsa receipt choose family member">
      {users.map((user) => (
        <ListItem
          key={user.id}
          title={textParam(user.full_name) || getDisplayFullName(user as NamedUser)}
          LeftContent={<RuvoIcon name="user-duo" />}
          RightContent={<RuvoIcon name="chevronright-small" type="grey" />}
          onPress={() => onPress(user.id, textParam(user.first_name))}
        />
      ))}
    </ActionSheetV2>
  );
}
