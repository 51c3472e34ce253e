export { SecurePerimeter } from './SecurePerimeter';
export { SecurePerimeterMap, perimeterRegion, type SecurePerimeterMapProps } from './SecurePerimeterMap';
export { SecurePerimeter as default } from './SecurePerimeter';
