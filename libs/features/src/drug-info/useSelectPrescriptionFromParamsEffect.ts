import {
  fetchPrescriptions,
  getMedicationsFromPrescriptionsByKey,
  getPrescriptionByRxNumber,
  selectMedication,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { useEffect } from 'react';
import { selectionFromParams } from './selectionFromParams';

const PARAM_NAMES = ['rxNumber', 'gcnSeqno', 'medicationName', 'ndc', 'userID'] as const;

/**
 * Selects the medication the route's params name, and refreshes the prescriptions while no
 * medication is stored under that key, so a page opened ahead of the list shows it once it lands.
 */
export function useSelectPrescriptionFromParamsEffect(): void {
  const navigation = useNavigation();
  const dispatch = useDispatchShared();
  const params = Object.fromEntries(PARAM_NAMES.map((name) => [name, navigation.getParam(name)]));
  const found = useSelectorShared((state) =>
    getPrescriptionByRxNumber(state, { rxNumber: params.rxNumber }),
  );
  const { key, medicationName } = selectionFromParams(params, found);
  const missing = useSelectorShared((state) => !getMedicationsFromPrescriptionsByKey(state)[key]);

  useEffect(() => {
    if (key !== '' && medicationName !== '') void dispatch(selectMedication(key, medicationName));
  }, [dispatch, key, medicationName]);

  useEffect(() => {
    if (missing) void dispatch(fetchPrescriptions());
  }, [dispatch, key, missing]);
}
