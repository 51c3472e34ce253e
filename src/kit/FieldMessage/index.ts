export { FieldMessage, useFieldMessageId, type FieldMessageProps } from './FieldMessage';
export { default } from './FieldMessage';
