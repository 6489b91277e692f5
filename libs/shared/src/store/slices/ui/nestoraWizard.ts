/*
 * Holds the working state of a fertility checkout, from the server's flow data through the
 * patient's edits. An enter-checkout reply that carries the wizard's flow replaces the whole
 * state; later actions merge cycle attributes and supplies into updateAttributes, file autobill
 * replies by id and record a changed delivery method. The selectors take a non-null fertilityCycle
 * as the sign that a checkout is in the wizard.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { immutableBulkUpsert } from '../../helpers/immutableUpsert';

export const NESTORA_WIZARD_TYPES = { FIRST_FILL: 'first_fill', REFILL: 'refill' } as const;

/** The checkout-flow type under which the enter-checkout reply carries the wizard's data. */
const NESTORA_WIZARD_FLOW = 'nestora_wizard';

export const UPDATE_CYCLE_ATTRIBUTES = 'UPDATE_CYCLE_ATTRIBUTES';
export const UPDATE_MEDICATIONS_SUPPLY_ON_HAND = 'UPDATE_MEDICATIONS_SUPPLY_ON_HAND';
export const SET_HAS_CHANGED_DELIVERY_METHOD = 'SET_HAS_CHANGED_DELIVERY_METHOD';
/**
 * No creator here builds this action or the next one; the reducer matches them by their text,
 * which has to stay equal to what the dispatching code sends.
 */
const FETCH_ENTER_CHECKOUT_SUCCEEDED = 'FETCH_ENTER_CHECKOUT_SUCCEEDED';
const AUTOBILL_PRESCRIPTION_SUCCEEDED = 'AUTOBILL_PRESCRIPTION_SUCCEEDED';

export interface MedicationSupplyOnHand {
  medication_type: string;
  supply_on_hand: { prescription_id: number; days_supply: number };
  [field: string]: unknown;
}

export interface FertilityCycleUpdateAttributes {
  stim_meds_start_date?: string;
  trigger_date?: string;
  medications?: MedicationSupplyOnHand[];
  [field: string]: unknown;
}

/** The patient's current cycle, as the enter-checkout flow data sends it; the fields the wizard reads. */
export interface FertilityCycle {
  /** The cycle's id, in the path of its update. */
  id?: number | string;
  /** yyyy-MM-dd: the injection start date last given. */
  stim_meds_start_date?: string;
  /** yyyy-MM-dd: the trigger date last given. */
  trigger_date?: string;
  /** The prescribed daily dosage (IU, or kits for Cetrotide) per medication type. */
  medication_dosages?: { medication_type: string; dosage: number }[];
  [field: string]: unknown;
}

export interface MedicationManagementData {
  adjustment_error?: unknown;
  adjustment_reasons?: unknown;
  [field: string]: unknown;
}

export interface NestoraWizardState {
  /**
   * Null before the first run. Within a run it is true just for the type 'first_fill'; a missing
   * or unknown type gives false.
   */
  firstFill: boolean | null;
  /**
   * Null before the first run, and undefined when the reply that started the run leaves the list
   * out; an empty list stays an empty list.
   */
  eligiblePrescriptions: { prescriptionID: number; medicationType: string }[] | null | undefined;
  fertilityCycle: FertilityCycle | null;
  updateAttributes: FertilityCycleUpdateAttributes;
  medicationManagement: Record<string, MedicationManagementData>;
  hasChangedDeliveryMethod: boolean;
}

export const initialState: NestoraWizardState = {
  firstFill: null,
  eligiblePrescriptions: null,
  fertilityCycle: null,
  updateAttributes: {},
  medicationManagement: {},
  hasChangedDeliveryMethod: false,
};

export const updateCycleAttributes = (attributes: FertilityCycleUpdateAttributes) => ({
  type: UPDATE_CYCLE_ATTRIBUTES,
  payload: { attributes },
});

export const updateMedicationsSupplyOnHand = (
  medicationsSupplyOnHand: MedicationSupplyOnHand[],
) => ({ type: UPDATE_MEDICATIONS_SUPPLY_ON_HAND, payload: { medicationsSupplyOnHand } });

export const setHasChangedDeliveryMethod = ({
  hasChangedDeliveryMethod,
}: {
  hasChangedDeliveryMethod: boolean;
}) => ({ type: SET_HAS_CHANGED_DELIVERY_METHOD, payload: { hasChangedDeliveryMethod } });

interface WizardFlowData {
  wizard_type?: string;
  fertility_cycle?: FertilityCycle | null;
  eligible_prescriptions?: { prescription_id: number; medication_type: string }[];
}

/**
 * Builds a complete new state from an enter-checkout payload, or returns undefined so that the
 * reducer keeps the state it has. Edits of an earlier run are dropped because nothing is read from
 * the old state.
 */
function startedWizard(payload: unknown): NestoraWizardState | undefined {
  const { checkout_flow_types: types, checkout_flow_data: data } = (payload ?? {}) as {
    checkout_flow_types?: unknown;
    checkout_flow_data?: Record<string, WizardFlowData | undefined>;
  };
  const entry = data?.[NESTORA_WIZARD_FLOW];
  // Both signs are needed: a reply that lists 'nestora_wizard' without its data entry starts no
  // run, and neither does the data without the listed type.
  if (!Array.isArray(types) || !types.includes(NESTORA_WIZARD_FLOW) || !entry) return undefined;
  return {
    firstFill: entry.wizard_type === NESTORA_WIZARD_TYPES.FIRST_FILL,
    eligiblePrescriptions: entry.eligible_prescriptions?.map((prescription) => ({
      prescriptionID: prescription.prescription_id,
      medicationType: prescription.medication_type,
    })),
    fertilityCycle: entry.fertility_cycle ?? null,
    updateAttributes: { medications: [] },
    medicationManagement: {},
    hasChangedDeliveryMethod: false,
  };
}

/** The working state of the fertility wizard; each enter-checkout with its flow starts afresh. */
export function nestoraWizard(
  state: NestoraWizardState = initialState,
  action: UnknownAction,
): NestoraWizardState {
  switch (action.type) {
    case FETCH_ENTER_CHECKOUT_SUCCEEDED:
      return startedWizard(action.payload) ?? state;
    case UPDATE_CYCLE_ATTRIBUTES: {
      const { attributes } = action.payload as { attributes: FertilityCycleUpdateAttributes };
      // The merge is shallow: a stored stim_meds_start_date survives an update that gives just
      // trigger_date, but a medications list given here replaces the stored list as a whole.
      return { ...state, updateAttributes: { ...state.updateAttributes, ...attributes } };
    }
    case UPDATE_MEDICATIONS_SUPPLY_ON_HAND: {
      const { medicationsSupplyOnHand } = action.payload as {
        medicationsSupplyOnHand: MedicationSupplyOnHand[];
      };
      // Entries are matched by medication_type, not by prescription id. The empty-list fallback is
      // needed because updateAttributes starts as {} and has no medications until a run or an
      // update sets them.
      const medications = immutableBulkUpsert({
        state: state.updateAttributes.medications ?? [],
        payload: medicationsSupplyOnHand,
        idKey: 'medication_type',
      });
      return { ...state, updateAttributes: { ...state.updateAttributes, medications } };
    }
    case AUTOBILL_PRESCRIPTION_SUCCEEDED: {
      const reply = action.payload as { medication_management_data?: MedicationManagementData };
      const id = action.id as number | string | undefined;
      // The id is compared with undefined and null by name so that an id of 0 still counts. A
      // reply without management data leaves the state as it is, including data stored earlier for
      // that id. Object keys are text, so 7 and '7' share one entry, and a later reply replaces
      // the earlier one.
      if (!reply?.medication_management_data || id === undefined || id === null) return state;
      return {
        ...state,
        medicationManagement: {
          ...state.medicationManagement,
          [id]: reply.medication_management_data,
        },
      };
    }
    case SET_HAS_CHANGED_DELIVERY_METHOD:
      return {
        ...state,
        hasChangedDeliveryMethod: (action.payload as { hasChangedDeliveryMethod: boolean })
          .hasChangedDeliveryMethod,
      };
    default:
      return state;
  }
}
