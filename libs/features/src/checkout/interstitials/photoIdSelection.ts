import { isRecord, type ImageUploadFile } from '@ruvo/shared';

/** The chosen photo ID of each listed person, by user id. */
export type PhotoIdUploadPayload = Record<number, ImageUploadFile>;

export interface PhotoIdUser {
  id: number;
  name: string;
  is_minor: boolean;
}

/** The people the enter-checkout reply asks a photo ID for; undefined when it asks for none. */
export function readPhotoIdUsers(photoIDUploadData: unknown): PhotoIdUser[] | undefined {
  if (!isRecord(photoIDUploadData) || !Array.isArray(photoIDUploadData.users)) return undefined;
  return photoIDUploadData.users.filter(isRecord).flatMap((user) =>
    typeof user.id === 'number'
      ? [
          {
            id: user.id,
            name: typeof user.name === 'string' ? user.name : '',
            is_minor: user.is_minor === true,
          },
        ]
      : [],
  );
}

/** The upload source of a picked file: its own name, or "Photo ID"; always sent as a JPEG. */
export const photoIdSource = (asset: { uri?: string; fileName?: string }): ImageUploadFile => ({
  uri: asset.uri ?? '',
  name: asset.fileName || 'Photo ID',
  type: 'image/jpeg',
});
