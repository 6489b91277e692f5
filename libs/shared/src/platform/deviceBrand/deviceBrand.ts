import { systemBrand } from './systemBrand';

/*
 * The device's brand, as the device information service reports it: the browser reports "web";
 * tests set the brand they need.
 */

let brand: string | undefined;

export function getBrand(): string {
  return brand ?? systemBrand();
}

/** For tests: the brand the device reports (undefined restores the platform's). */
export function setDeviceBrand(next: string | undefined): void {
  brand = next;
}
