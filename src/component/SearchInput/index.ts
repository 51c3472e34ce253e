export { SearchInput, SEARCH_DEBOUNCE_MS, type SearchInputProps } from './SearchInput';
export { searchInputStyles } from './SearchInput.styles';
export { default } from './SearchInput';
