export { DatePicker } from './openPicker';
export type { DatePickerMode, DatePickerRequest, DatePickerService, DatePickerTexts } from './types';
