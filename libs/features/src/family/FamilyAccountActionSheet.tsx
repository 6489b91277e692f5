import {
  ActionSheetV2,
  Body,
  LgPadding,
  MdSpacing,
  PresentationListItem,
  SmSpacing,
  SPACING,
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
      {/* In line with the sheet's title, the rows' icons too: the sheet leaves its content's
          sides to the content. */}
      <LgPadding topPadding={SPACING.STATIC.NONE} testID="family-account-body">
        <Body>When you add a family member to your account:</Body>
        <SmSpacing />
        {ROWS.map((row) => (
          <PresentationListItem key={row.icon} iconName={row.icon} text={row.text} fullBleed />
        ))}
        <MdSpacing />
        <FamilyMemberConsentAlert />
      </LgPadding>
    </ActionSheetV2>
  );
}
