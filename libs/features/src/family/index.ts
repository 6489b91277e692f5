export { AddFamilyMember } from './AddFamilyMember';
export { FamilyAccountActionSheet } from './FamilyAccountActionSheet';
export { FamilyMemberConsentAlert } from './FamilyMemberConsentAlert';
