/** A browser has no device brand of its own. */
export const systemBrand = (): string => 'web';
