import type { RouteParams } from '@ruvo/shared';

/** The prefilled help message asking for a vacation supply through the care team. */
export function vacationSupplyMessage(medicationName: string, goBack: () => void): RouteParams {
  return {
    subject: 'I need a medication vacation supply',
    message: [
      `I'm going to be traveling and need a vacation supply of my ${medicationName}.`,
      '**FILL IN YOUR TRAVEL INFO BELOW**',
      'Travel dates:',
      'Travel destination:',
      'Need medication before:',
    ].join('\n\n'),
    messagePrompt: ' ',
    origin: 'vacation_override',
    category: 'vacation_override',
    onSubmitSuccess: goBack,
  };
}

/** The prefilled help message reporting a lost medication. */
export function lostMedicationMessage(medicationName: string, goBack: () => void): RouteParams {
  return {
    subject: 'Report lost medication',
    message: `I lost my ${medicationName} and need to get more.\n\n**ADD ADDITIONAL INFO BELOW**`,
    messagePrompt: ' ',
    origin: 'lost_medication_override',
    category: 'lost_medication_override',
    onSubmitSuccess: goBack,
  };
}
