export { DatePicker } from './datePicker';
export { DatePickerHost } from './DatePickerHost';
export type { DatePickerMode, DatePickerRequest, DatePickerService, DatePickerTexts } from './types';
