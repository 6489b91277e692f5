export { AutocompleteResults, type AutocompleteResultsProps } from './AutocompleteResults';
export { AutocompleteResultsRow, type AutocompleteResultsRowProps } from './AutocompleteResultsRow';
export { HighlightText, type HighlightTextProps } from './HighlightText';
export { IconRow, type IconRowProps } from './IconRow';
export { NavigationRow, type NavigationRowProps } from './NavigationRow';
