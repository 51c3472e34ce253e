export { RoundedButton, type RoundedButtonProps } from './RoundedButton';
export { default } from './RoundedButton';
