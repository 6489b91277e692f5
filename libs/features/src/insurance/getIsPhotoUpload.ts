import type { Insurance } from '@ruvo/shared';

/** A saved benefit that is only its photos: no BIN was typed, and a front photo is there. */
export const getIsPhotoUpload = (insurance: Insurance | null | undefined): boolean =>
  !!insurance &&
  insurance.id !== '' &&
  insurance.id !== null &&
  insurance.id !== undefined &&
  !insurance.bin &&
  !!insurance.image_url;
