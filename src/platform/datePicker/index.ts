export { DatePicker } from './openPicker';
export { DatePickerHost } from './DatePickerHost';
export type { DatePickerMode, DatePickerRequest, DatePickerService, DatePickerTexts } from './types';
