import {
  ActionSheetV2,
  Body,
  MdSpacing,
  PresentationListItem,
  SmSpacing,
} from '@ruvo/design-system';
import { FamilyMemberConsentAlert } from './FamilyMemberConsentAlert';

const ROWS = [
  {
    icon: 'pillbottle',
    text: 'You can manage their medications, including scheduling orders and requesting refills',
  },
  { icon: 'shield', text: 'You can update insurance on their behalf' },
  { icon: 'message', text: 'You’ll receive all messages regarding their prescriptions' },
] as const;

/** What managing a family member's account lets the owner do. */
export function FamilyAccountActionSheet() {
  return (
    <ActionSheetV2 title="How family accounts work">
      <Body>When you add a family member to your account:</Body>
      <SmSpacing />
      {ROWS.map((row) => (
        <PresentationListItem key={row.icon} iconName={row.icon} text={row.text} fullBleed />
      ))}
      <MdSpacing />
      <FamilyMemberConsentAlert />
    </ActionSheetV2>
  );
}
