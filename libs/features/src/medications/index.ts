export { MedicationImage, MedImage, type MedicationImageProps } from './MedicationImage';
export { medicationsAutocompleteDataSource } from './medicationsAutocompleteDataSource';
