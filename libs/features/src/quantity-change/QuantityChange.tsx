import {
  CenteredActivityIndicator,
  ScrollView,
  SecondaryPage,
  XxlPadding,
  XxlSpacing,
} from '@ruvo/design-system';
import {
  fetchQuantityOptions,
  formatQuantityToFriendlyDosageConversion,
  formatWrittenQuantity,
  getFetchQuantityOptionsLoading,
  getHasQuantityOptions,
  getPrescriptionByID,
  getQuantityOptionsByPrescriptionID,
  getUpdateQuantityLoading,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
  useDispatchShared,
  type QuantityOption,
} from '@ruvo/shared';
import { useEffect, useState } from 'react';
import { QuantityChangeConfirmation } from './QuantityChangeConfirmation';
import { QuantityChangeHeader } from './QuantityChangeHeader';
import { QuantityChangeList } from './QuantityChangeList';
import { useConfirmQuantityChange } from './useConfirmQuantityChange';

/** The prescription id of the route: a number, or the digits of a deep link. */
function prescriptionIDParam(value: unknown): number {
  const id = typeof value === 'string' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : 0;
}

/** Lists the quantities a prescription may change to, confirms one and saves it. */
export function QuantityChange() {
  const navigation = useNavigation();
  const prescriptionID = prescriptionIDParam(navigation.getParam('prescriptionID'));
  const prescription = useSelectorShared((state) => getPrescriptionByID(state, prescriptionID));
  const options = useSelectorShared((state) =>
    getQuantityOptionsByPrescriptionID(state, prescriptionID),
  );
  const held = useSelectorShared((state) => getHasQuantityOptions(state, prescriptionID));
  const fetching = useSelectorShared(getFetchQuantityOptionsLoading);
  const updating = useSelectorShared(getUpdateQuantityLoading);
  const [selected, setSelected] = useState<QuantityOption>();
  const [mode, setMode] = useState<'list' | 'confirmation'>('list');
  const confirm = useConfirmQuantityChange(prescriptionID);
  // The busy button arrives a render late: a second press before it would save and bill the
  // prescription again and go back a second screen.
  const once = useOneAtATime();
  const dispatch = useDispatchShared();
  // The link that opens the screen fetches the options; the browser keeps none across a reload,
  // and the screen's address opens it with no link pressed, so it asks for them itself.
  useEffect(() => {
    if (!held && !fetching) void dispatch(fetchQuantityOptions(prescriptionID));
  }, [dispatch, fetching, held, prescriptionID]);

  const header = (
    <QuantityChangeHeader
      writtenQuantity={prescription ? formatWrittenQuantity(prescription) : ''}
      conversion={prescription ? formatQuantityToFriendlyDosageConversion(prescription) : ''}
    />
  );
  const dosageForm = prescription?.product_friendly_dosage_form || prescription?.dosage_form || '';

  if (fetching || !held) {
    return (
      <ScrollView>
        {header}
        <XxlPadding>
          <CenteredActivityIndicator />
        </XxlPadding>
      </ScrollView>
    );
  }
  return (
    <SecondaryPage
      HeaderContent={
        <>
          {header}
          <XxlSpacing />
        </>
      }
    >
      {mode === 'list' ? (
        <QuantityChangeList
          options={options}
          friendlyDosageForm={dosageForm}
          onOptionPress={(option) => {
            setSelected(option);
            setMode('confirmation');
          }}
        />
      ) : (
        <QuantityChangeConfirmation
          selectedOption={selected}
          friendlyDosageForm={dosageForm}
          updateQuantityLoading={updating}
          onConfirm={() => void once(() => confirm(selected?.quantity)).catch(() => undefined)}
          onCancel={() => setMode('list')}
        />
      )}
    </SecondaryPage>
  );
}
