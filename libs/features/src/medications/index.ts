export { medicationsAutocompleteDataSource } from './medicationsAutocompleteDataSource';
