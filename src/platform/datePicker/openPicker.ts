// The browser and iOS open the picker drawn by our own host.
export { DatePicker } from './datePicker';
