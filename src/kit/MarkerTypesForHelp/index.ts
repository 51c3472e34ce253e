export { MarkerTypesForHelp } from './MarkerTypesForHelp';
export { markerTypesForHelpStyles } from './MarkerTypesForHelp.styles';
export { default } from './MarkerTypesForHelp';
