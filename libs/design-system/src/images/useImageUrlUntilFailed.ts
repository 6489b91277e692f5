import { useState } from 'react';

export interface ImageUrlUntilFailed {
  /** The address to draw, or none once it failed to load. */
  shownUrl: string | undefined;
  /** The picture's error handler. */
  onError: () => void;
}

/**
 * A remote picture's address for as long as it loads: a photo its host no longer serves would
 * leave an empty place, so once it fails the caller draws its fallback instead, until the address
 * changes.
 */
export function useImageUrlUntilFailed(imageUrl: string | null | undefined): ImageUrlUntilFailed {
  const [failedUrl, setFailedUrl] = useState<string>();
  const shownUrl = imageUrl && imageUrl !== failedUrl ? imageUrl : undefined;
  return { shownUrl, onError: () => setFailedUrl(shownUrl) };
}
