import {
  fetchPrescriptions,
  getMedicationsFromPrescriptionsByKey,
  getPrescriptionByID,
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

// The prescription id of the link's path; anything but a positive whole number names none.
const pathPrescriptionID = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
};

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
  const pathID = pathPrescriptionID(navigation.getParam('primaryPrescriptionId'));
  // Without an rx number the prescription of the path stands in, so such a link still opens.
  const found = useSelectorShared((state) =>
    params.rxNumber !== undefined && params.rxNumber !== ''
      ? getPrescriptionByRxNumber(state, { rxNumber: params.rxNumber })
      : pathID !== undefined
        ? getPrescriptionByID(state, pathID)
        : undefined,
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
