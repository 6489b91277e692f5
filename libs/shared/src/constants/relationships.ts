/** The cardholder relationship codes of an insurance card. */
export const RELATIONSHIP_CODES = Object.freeze({
  SELF: '1',
  SPOUSE: '2',
  CHILD: '3',
  OTHER: '4',
  PARTNER: '8',
  NOT_APPLICABLE: '0',
});

/**
 * Both the object and its fields are readonly, because one shared list serves its readers.
 */
export interface RelationshipOption {
  /**
   * The options below take it from RELATIONSHIP_CODES, a string code such as '8' for a partner.
   */
  readonly value: string;
  readonly label: string;
  /**
   * Left out for Other and N/A, so a reader must handle undefined; as a string it keeps its
   * leading zero, as in '03'.
   */
  readonly personCode?: string;
}

// A partner shares the spouse's person code.
export const RELATIONSHIP_OPTIONS: readonly RelationshipOption[] = Object.freeze([
  { value: RELATIONSHIP_CODES.SELF, label: 'Self', personCode: '01' },
  { value: RELATIONSHIP_CODES.SPOUSE, label: 'Spouse', personCode: '02' },
  { value: RELATIONSHIP_CODES.CHILD, label: 'Child', personCode: '03' },
  { value: RELATIONSHIP_CODES.OTHER, label: 'Other' },
  { value: RELATIONSHIP_CODES.PARTNER, label: 'Partner', personCode: '02' },
  { value: RELATIONSHIP_CODES.NOT_APPLICABLE, label: 'N/A' },
]);
