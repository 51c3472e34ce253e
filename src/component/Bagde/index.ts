export { Bagde, bagdeText, type BagdeProps, type BagdeAlignment } from './Bagde';
export { bagdeStyles } from './Bagde.styles';
export { default } from './Bagde';
