export { AddCouponCard, type AddCouponCardProps } from './AddCouponCard';
export { ApplyCouponForm, type ApplyCouponFormProps } from './ApplyCouponForm';
export {
  CouponAttestationActionSheet,
  type CouponAttestationActionSheetProps,
} from './CouponAttestationActionSheet';
export { CouponCard, type CouponCardProps } from './CouponCard';
export {
  CouponDetailsActionSheet,
  type CouponDetailsActionSheetProps,
} from './CouponDetailsActionSheet';
export { ManualCouponInfoBox, type ManualCouponInfoBoxProps } from './ManualCouponInfoBox';
export { SCROLLED_TO_BOTTOM, wrapHtmlContent } from './termsPage';
export { validateForm, type CouponFormErrors, type CouponFormValues } from './validateForm';
