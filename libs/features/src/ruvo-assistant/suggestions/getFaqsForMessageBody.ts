import { storeNow } from '@ruvo/shared';
import type { ComponentType } from 'react';
import { NewPrescriptionStatusActionSheet } from './NewPrescriptionStatusActionSheet';
import { ReceiptsActionSheet, type ReceiptsActionSheetProps } from './ReceiptsActionSheet';
import { ReturningUnusedMedicationActionSheet } from './ReturningUnusedMedicationActionSheet';
import { SharpsDisposalActionSheet } from './SharpsDisposalActionSheet';
import { TransferOutActionSheet } from './TransferOutActionSheet';

export interface FaqSuggestion {
  label: string;
  /** The first piece of the message that matched, as the patient typed it. */
  matchedKeyword: string;
  component: ComponentType<ReceiptsActionSheetProps>;
}

interface KeywordRule {
  label: string;
  pattern: RegExp;
  component: FaqSuggestion['component'];
}

// Receipts are asked about for the year just ended; the year is fixed for the app's run.
const previousYear = new Date(storeNow()).getFullYear() - 1;

// Plain substrings, matched anywhere, also inside longer words; the first match is reported.
const RULES: readonly KeywordRule[] = Object.freeze([
  {
    label: 'New prescription status',
    pattern:
      /search(?:ing)? for savings|finaliz(?:e|ing)(?: best)? price|processing|pharmacist reviewing|pharmacist to review|ready|new prescription|just sent in|status|how long/i,
    component: NewPrescriptionStatusActionSheet,
  },
  {
    label: 'Receipts',
    pattern: new RegExp(`tax(?:es)?|receipts?|summary|statement|fsa|hsa|${previousYear}`, 'iu'),
    component: ReceiptsActionSheet,
  },
  {
    label: 'Returning unused medication',
    pattern: /returns?|unused|unopened|donat(?:e|ion)|extra/i,
    component: ReturningUnusedMedicationActionSheet,
  },
  {
    label: 'Sharps container disposal',
    pattern: /sharp|needle|disposal|container/i,
    component: SharpsDisposalActionSheet,
  },
  {
    label: 'Transfer medication to another pharmacy',
    pattern: /transfer|send my med|send med|send all|another pharmacy|other pharmacy/i,
    component: TransferOutActionSheet,
  },
]);

/** The self-service answers a message being typed asks about, at most one per rule, in rule order. */
export function getFaqsForMessageBody(body: string): FaqSuggestion[] {
  const suggestions: FaqSuggestion[] = [];
  for (const { label, pattern, component } of RULES) {
    const match = pattern.exec(body);
    if (match) suggestions.push({ label, matchedKeyword: match[0], component });
  }
  return suggestions;
}
