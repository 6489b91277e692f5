/**
 * Defines the action types and creators for the essentials store state. The two visit actions
 * carry no payload because the reducer does the counting; the others hand over a value that the
 * reducer stores as it is.
 */
export const VIEW_STORE = 'VIEW_STORE';
export const VIEW_STORE_UPSELL = 'VIEW_STORE_UPSELL';
export const SET_ESSENTIALS_ACTIVE_CATEGORY = 'SET_ESSENTIALS_ACTIVE_CATEGORY';
export const SET_ESSENTIALS_SEARCH_TERM = 'SET_ESSENTIALS_SEARCH_TERM';
export const UPDATE_ADD_TO_SHIPMENT_ERROR = 'UPDATE_ADD_TO_SHIPMENT_ERROR';

/** The last failure of adding an essentials item to an upcoming shipment (both null after a save). */
export interface AddToShipmentError {
  error: string | null;
  quantityAdded: number | null;
}

export const viewStore = () => ({ type: VIEW_STORE });

export const viewStoreUpsell = () => ({ type: VIEW_STORE_UPSELL });

export const setActiveEssentialCategory = (index: number) => ({
  type: SET_ESSENTIALS_ACTIVE_CATEGORY,
  payload: index,
});

export const setEssentialsSearchTerm = (text: string) => ({
  type: SET_ESSENTIALS_SEARCH_TERM,
  payload: text,
});

/**
 * The error flag is set even for a record with both fields null, so clearing counts as a failed
 * action too.
 */
export const updateAddToShipmentError = (record: AddToShipmentError) => ({
  type: UPDATE_ADD_TO_SHIPMENT_ERROR,
  payload: record,
  error: true,
});
