export { StreetViewImage, type StreetViewImageProps } from './StreetViewImage';
export { streetViewImageStyles, STREET_VIEW_BAND_HEIGHT } from './StreetViewImage.styles';
export { default } from './StreetViewImage';
