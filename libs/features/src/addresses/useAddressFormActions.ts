import { ActionSheetContext, useTextToast } from '@ruvo/design-system';
import {
  createAddress,
  deleteAddress,
  exitOrderBundling,
  getDefaultAddress,
  getIsEditingExistingOrder,
  getOrder,
  updateAddress,
  updateOrder,
  useDispatchShared,
  useStillShown,
  type Address,
  type AddressFields,
  type RootState,
} from '@ruvo/shared';
import { useFetchNextAvailableDatesForCart } from '@ruvo/features/checkout-scheduling';
import { useContext } from 'react';
import { ADDRESS_FORM_TEXTS } from './addressFormTexts';

export interface AddressFormActionsProps {
  address: Address | undefined;
  origin: string;
  isEditingSafePlace: boolean;
  hasControls: boolean;
  refuseWaiver: () => void;
  /** Shows a failure inside the sheet. */
  showError: (text: string) => void;
  /** Clears the form once its sheet is closed. */
  resetForm: () => void;
}

/** The address form's save and deletion, and what each does to the pending order. */
export function useAddressFormActions({
  address,
  origin,
  isEditingSafePlace,
  hasControls,
  refuseWaiver,
  showError,
  resetForm,
}: AddressFormActionsProps) {
  const dispatch = useDispatchShared();
  const sheets = useContext(ActionSheetContext);
  const showToast = useTextToast();
  const fetchCartDates = useFetchNextAvailableDatesForCart();
  const read = <T>(select: (state: RootState) => T): T =>
    dispatch((_inner, getState) => select(getState()));

  // Closed while its change was on its way, the form may since have given way to another
  // address's form, which the late answer must leave open with what the patient typed there.
  const stillShown = useStillShown();

  const closeAndReset = () => {
    if (stillShown()) sheets.closeActionSheet();
    resetForm();
  };

  // Writing the address drops the order's date and window, the upcoming shipment's among them:
  // the order no longer joins that shipment.
  const chooseForOrder = (addressID: number | undefined) => {
    dispatch(updateOrder({ address_id: addressID, home_to_sign_confirmation: null }));
    void dispatch(exitOrderBundling());
    void fetchCartDates();
  };

  const saveEdited = async (record: AddressFields, id: number) => {
    const result = await dispatch(updateAddress({ ...record, id }));
    if (!result.success) {
      showError(ADDRESS_FORM_TEXTS.updateFailed);
      return false;
    }
    closeAndReset();
    if (origin === 'med list' && read(getOrder).address_id !== id) {
      dispatch(updateOrder({ address_id: id }));
      void fetchCartDates();
    }
    if (origin === 'checkout') chooseForOrder(result.json[0]?.id ?? read(getDefaultAddress)?.id);
    return true;
  };

  const saveNew = async (record: AddressFields) => {
    const result = await dispatch(createAddress(record));
    if (!result.success) {
      showError(ADDRESS_FORM_TEXTS.createFailed);
      return false;
    }
    closeAndReset();
    if (origin === 'med list') dispatch(updateOrder({ address_id: result.newAddress.id }));
    if (origin === 'checkout') chooseForOrder(result.newAddress.id);
    showToast('success', ADDRESS_FORM_TEXTS.added);
    return true;
  };

  const save = async (record: AddressFields) => {
    const waivedWhenPressed = read(getOrder).home_to_sign_confirmation === 'WAIVE';
    const saved = address ? await saveEdited(record, address.id) : await saveNew(record);
    if (hasControls) return;
    // An address left as it was still carries the waiver the patient chose.
    if (saved && record.safe_place === false && waivedWhenPressed) refuseWaiver();
    const addedSafePlace = record.safe_place === true && Boolean(record.safe_place_instructions);
    if (saved && addedSafePlace && (read(getIsEditingExistingOrder) || isEditingSafePlace)) {
      showToast('success', ADDRESS_FORM_TEXTS.safePlaceAdded);
    }
  };

  const remove = async (id: number) => {
    if (!(await dispatch(deleteAddress(id)))) {
      if (stillShown()) sheets.goToPreviousActionSheet();
      showError(ADDRESS_FORM_TEXTS.deleteFailed);
      return;
    }
    closeAndReset();
    if (origin === 'checkout' && read(getOrder).address_id === id) {
      dispatch(
        updateOrder({
          address_id: read(getDefaultAddress)?.id,
          home_to_sign_confirmation: null,
        }),
      );
      void dispatch(exitOrderBundling());
    }
  };

  return { save, remove };
}
