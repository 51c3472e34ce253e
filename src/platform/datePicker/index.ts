export { DatePicker } from './datePicker';
export { DatePickerHost } from './DatePickerHost';
export type { DatePickerRequest, DatePickerService, DatePickerTexts } from './types';
