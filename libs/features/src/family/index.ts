export { AddFamilyMember } from './AddFamilyMember';
export { FamilyAccountActionSheet } from './FamilyAccountActionSheet';
export { FamilyMemberAdded } from './FamilyMemberAdded';
export { FamilyMemberAddedCard, type FamilyMemberAddedCardProps } from './FamilyMemberAddedCard';
export { FamilyMemberBenefits } from './FamilyMemberBenefits';
export { FamilyMemberConsentAlert } from './FamilyMemberConsentAlert';
export { FamilyMemberMedicalInfo } from './FamilyMemberMedicalInfo';
export { FamilyMemberProgressBar } from './FamilyMemberProgressBar';
export { FamilyMemberRequest } from './FamilyMemberRequest';
export {
  FamilyMemberRequestCard,
  type FamilyMemberRequestCardProps,
} from './FamilyMemberRequestCard';
export { FamilyMemberCompleteProfile } from './FamilyMemberCompleteProfile';
