export { Option, type OptionProps } from './Option';
export { optionStyles } from './Option.styles';
export { default } from './Option';
