import {
  fetchPrescriptions,
  getMedicationsFromPrescriptionsByKey,
  getPrescriptionByRxNumber,
  selectMedication,
  useDispatchShared,
  useNavigation,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { useEffect, useState } from 'react';
import { selectionFromParams } from './selectionFromParams';

const PARAM_NAMES = ['rxNumber', 'gcnSeqno', 'medicationName', 'ndc', 'userID'] as const;

const getPrescriptionsLoading = ({ ui: { loading } }: RootState) =>
  loading.fetchPrescriptionsLoading === true || loading.fetchActivePrescriptionsLoading === true;

/**
 * Selects the medication the route's params name, and refreshes the prescriptions while no
 * medication is stored under that key, so a page opened ahead of the list shows it once it lands.
 * Resolves whether the params name no medication of the patient's even after that refresh.
 */
export function useSelectPrescriptionFromParamsEffect(): { isUnknown: boolean } {
  const navigation = useNavigation();
  const dispatch = useDispatchShared();
  const params = Object.fromEntries(PARAM_NAMES.map((name) => [name, navigation.getParam(name)]));
  const found = useSelectorShared((state) =>
    getPrescriptionByRxNumber(state, { rxNumber: params.rxNumber }),
  );
  const { key, medicationName } = selectionFromParams(params, found);
  const missing = useSelectorShared((state) => !getMedicationsFromPrescriptionsByKey(state)[key]);
  const loading = useSelectorShared(getPrescriptionsLoading);
  const [refreshedFor, setRefreshedFor] = useState<string | null>(null);

  useEffect(() => {
    if (key !== '' && medicationName !== '') void dispatch(selectMedication(key, medicationName));
  }, [dispatch, key, medicationName]);

  useEffect(() => {
    if (!missing) return;
    void dispatch(fetchPrescriptions()).finally(() => setRefreshedFor(key));
  }, [dispatch, key, missing]);

  return { isUnknown: missing && refreshedFor === key && !loading };
}
