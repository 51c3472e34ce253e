export { HiddenHeading } from './HiddenHeading';
export { default } from './HiddenHeading';
