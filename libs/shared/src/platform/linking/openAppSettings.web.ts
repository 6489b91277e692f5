/** A browser offers no page of its settings for one site, so there is nothing to open. */
export const openAppSettings = async (): Promise<boolean> => false;
