export { default, AutocompleteInput, BLUR_CLOSE_DELAY_MS } from './AutocompleteInput';
export type { AutocompleteInputProps } from './AutocompleteInput';
export { filterSuggestions } from './filterSuggestions';
