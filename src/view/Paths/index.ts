export { Paths } from './Paths';
export { CalendarButton, LOCALES } from './CalendarButton';
export { default } from './Paths';
