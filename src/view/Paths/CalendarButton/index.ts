export { CalendarButton, LOCALES, calendarLabel, type CalendarButtonProps } from './CalendarButton';
export { default } from './CalendarButton';
