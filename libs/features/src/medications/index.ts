export { MedicationImage } from './MedicationImage';
export { medicationsAutocompleteDataSource } from './medicationsAutocompleteDataSource';
