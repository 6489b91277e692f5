import {
  ActionSheetContext,
  Button,
  Card,
  imagePickerErrorHandler,
  launchCameraIfPermitted,
  launchImageLibrary,
  MdPadding,
  SmSpacing,
  useTextToast,
  type ImagePickerOptions,
  type ImagePickerResponse,
} from '@ruvo/design-system';
import { BenefitPhotoUpload } from '@ruvo/features/profile-inputs';
import { usePageViewOnce } from '@ruvo/features/sign-up';
import {
  clearInsuranceError,
  createPhotoInsurance,
  EVENTS,
  getCurrentUserID,
  getLoading,
  getSelectedUser,
  queries,
  textParam,
  updateCashPay,
  useAnalytics,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
  type ImageUploadFile,
} from '@ruvo/shared';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useEffect, useState } from 'react';
import {
  BENEFIT_SAVE_TOAST,
  benefitSavedText,
  CASH_PAY_FAILED,
  routeAfterBenefitSave,
} from './benefitSaved';
import { benefitSourceOf } from './benefitSource';
import { InsuranceUploadPhotoButton } from './InsuranceUploadPhotoButton';
import { UploadPhotoActionSheet } from './UploadPhotoActionSheet';
import { useBenefitUserID } from './useBenefitUserID';
import { useCancelAddingBenefit } from './useCancelAddingBenefit';

type Side = 'front' | 'back';

const pickerOptions = (side: Side): ImagePickerOptions => ({
  mediaType: 'photo',
  title: `Upload ${side} of card`,
  storageOptions: { skipBackup: true },
  quality: 0.5,
  includeBase64: false,
  maxWidth: 1024,
  maxHeight: 768,
});

const BOTH_SIDES_NEEDED = 'Please provide the front and back image of the benefits card.';
const UPLOAD_FAILED =
  'Unable to upload photo. Please try again or message support if the problem persists.';

/** The benefit made from photos of both sides of the card, for the patient or a member. */
export function InsurancePhotoForm() {
  const ownerID = useBenefitUserID();
  // A profile opened over this page (a link, a push) selects its own member: the form then
  // starts afresh, so photos chosen for one member are never sent as another's card.
  return <MemberPhotoForm key={ownerID ?? 'none'} />;
}

function MemberPhotoForm() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const analytics = useAnalytics();
  const cache = useQueryClient();
  const sheets = useContext(ActionSheetContext);
  const showToast = useTextToast();
  const source = benefitSourceOf(navigation.getParam('source'));
  const { handleGoBack } = useCancelAddingBenefit({ source });
  const selected = useSelectorShared(getSelectedUser);
  const currentID = useSelectorShared(getCurrentUserID);
  const ownerID = typeof selected?.id === 'number' ? selected.id : currentID;
  const memberName = textParam(selected?.preferred_first_name) || textParam(selected?.first_name);
  const busy = useSelectorShared(getLoading).createPhotoInsuranceLoading === true;
  const [photos, setPhotos] = useState<Record<Side, ImageUploadFile | null>>({
    front: null,
    back: null,
  });
  usePageViewOnce(EVENTS.ADD_INSURANCE_VIEWED, { source, method: 'photo' });
  // A partner's refusal met here must not open its sheet on a later benefit form.
  useEffect(() => () => void dispatch(clearInsuranceError()), [dispatch]);

  const choose = (side: Side) => {
    const picked = (response: ImagePickerResponse) => {
      if (response.errorCode) imagePickerErrorHandler(response.errorCode);
      const [asset] = response.assets ?? [];
      if (!response.didCancel && !response.errorCode && asset) {
        const photo = { uri: asset.uri ?? '', name: asset.fileName || 'InsuranceCard' };
        setPhotos((current) => ({ ...current, [side]: { ...photo, type: 'image/jpeg' } }));
      }
      sheets.closeActionSheet();
    };
    sheets.setActiveActionSheet(
      <UploadPhotoActionSheet
        title="Upload photo of benefits card"
        onPressTakePhoto={() => launchCameraIfPermitted(pickerOptions(side), picked)}
        onPressSelectFromLibrary={() => launchImageLibrary(pickerOptions(side), picked)}
      />,
    );
  };

  // The spinner stops once the card is made, while the cash-pay preference is still being sent:
  // a press then must not upload the photos again.
  const once = useOneAtATime();
  const save = async () => {
    if (!photos.front || !photos.back || ownerID === null) {
      showToast('error', BOTH_SIDES_NEEDED, BENEFIT_SAVE_TOAST);
      return;
    }
    const created = await dispatch(createPhotoInsurance([photos.front, photos.back], ownerID));
    if (!created) {
      showToast('error', UPLOAD_FAILED, BENEFIT_SAVE_TOAST);
      return;
    }
    analytics.trackEvent({
      event: EVENTS.INSURANCE_ADDED,
      params: { type: 'photo', source, entity_name: created.insurance_plan_name ?? '' },
    });
    void cache.invalidateQueries({ queryKey: queries.insurances.fetchAll._def });
    // The card is made: the road goes on whatever the cash-pay update answers.
    const { success } = await dispatch(updateCashPay(ownerID, false));
    setPhotos({ front: null, back: null });
    showToast('success', benefitSavedText(source, 'photo', memberName), BENEFIT_SAVE_TOAST);
    const next = routeAfterBenefitSave(source, ownerID);
    // Back to that step where the stack holds it, params kept: a second copy over the form
    // would lose the onboarding flow and leave the saved form one back press away.
    navigation.popTo(next.name, next.params);
    if (success) {
      analytics.trackEvent({
        event: EVENTS.CASH_PAY_ONLY_SET,
        params: { source, 'new value': false },
      });
    } else {
      showToast('error', CASH_PAY_FAILED);
    }
  };

  return (
    <BenefitPhotoUpload onDismiss={handleGoBack}>
      <Card>
        <MdPadding>
          <InsuranceUploadPhotoButton
            image={photos.front}
            sideOfCard="front"
            handlePhotoUpload={() => choose('front')}
          />
          <SmSpacing />
          <InsuranceUploadPhotoButton
            image={photos.back}
            sideOfCard="back"
            handlePhotoUpload={() => choose('back')}
          />
          <SmSpacing />
          <Button
            width="full"
            label="Save benefit"
            loading={busy}
            onPress={() => void once(save)}
            testID="insurance-photo-save"
          />
          <Button
            type="tertiary"
            width="full"
            label="Cancel"
            onPress={handleGoBack}
            testID="insurance-photo-cancel"
          />
        </MdPadding>
      </Card>
    </BenefitPhotoUpload>
  );
}
