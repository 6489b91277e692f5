import { getDisplayName, type NamedUser } from '../../../format/names';

interface Member extends NamedUser {
  id?: number | null;
}

type MaybeMember = Member | null | undefined;

const isCurrent = (user: MaybeMember, currentUser: MaybeMember) =>
  !!user && !!currentUser && user.id === currentUser.id;

/** The current user first, then the others by display name in the platform's locale order. */
export default function compareFamilyMembers(
  a: MaybeMember,
  b: MaybeMember,
  currentUser: MaybeMember,
): number {
  const aIsCurrent = isCurrent(a, currentUser);
  const bIsCurrent = isCurrent(b, currentUser);
  if (aIsCurrent && bIsCurrent) return 0;
  if (aIsCurrent) return -1;
  if (bIsCurrent) return 1;
  return getDisplayName(a).localeCompare(getDisplayName(b));
}

export { compareFamilyMembers };
