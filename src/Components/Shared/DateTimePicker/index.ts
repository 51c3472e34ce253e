export { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';
export { DateTimeRenderer, type DateTimeRendererProps } from './DateTimeRenderer';
export { DateTimePicker as default } from './DateTimePicker';
