import { getPossessiveName } from '@ruvo/shared';
import type { BenefitSource } from './benefitSource';

/** How a benefit came to be saved; the family flow's toast says so. */
export type BenefitSaveKind = 'typed' | 'photo';

/** Where a saved benefit leads: the family flow's last step, onboarding's step, else the profile. */
export function routeAfterBenefitSave(source: BenefitSource, ownerID: number) {
  if (source === 'add family member')
    return { name: 'RouteFamilyMemberCompleteProfile', params: { userID: ownerID } } as const;
  if (source === 'onboarding') return { name: 'RouteOnboardingInsurance', params: {} } as const;
  return { name: 'RouteUserProfile', params: { userID: ownerID } } as const;
}

const sentenceCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The success toast of a save, by source; the family flow names the member. */
export function benefitSavedText(
  source: BenefitSource,
  kind: BenefitSaveKind,
  memberName: string,
): string {
  if (source === 'add family member') {
    const whose = sentenceCase(getPossessiveName(memberName || 'family member'));
    return `${whose} insurance has been ${kind === 'photo' ? 'uploaded.' : 'saved!'}`;
  }
  if (source === 'onboarding' || kind === 'typed') return 'Your insurance has been saved!';
  return 'Your benefits have been uploaded.';
}

/**
 * The toast place of a benefit save's outcome: a save that goes through after a refused one
 * takes the refusal's place. The cash-pay update that follows is another request with its own.
 */
export const BENEFIT_SAVE_TOAST = 'benefit-save';

export const CASH_PAY_FAILED = 'Unable to update preference to pay with cash.';
