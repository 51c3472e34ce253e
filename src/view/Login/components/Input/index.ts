export { default, default as Input } from './Input';
export type { InputHandle, InputProps } from './Input';
