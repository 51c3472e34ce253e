/** What the picker's own texts say; the platform layer holds no text tables. */
export interface DatePickerTexts {
  /** The dialog's name. */
  title: string;
  cancel: string;
  confirm: string;
  previousMonth: string;
  nextMonth: string;
  /** The names of the hour and minute fields (time mode); "Hour" and "Minute" when absent. */
  hour?: string;
  minute?: string;
}

/** "date" picks a calendar day, "time" a time of day. */
export type DatePickerMode = 'date' | 'time';

export interface DatePickerRequest {
  /** The day (or time) shown picked when the picker opens. */
  value: Date;
  /** "date" when absent. */
  mode?: DatePickerMode;
  /** The latest day the user may pick (that day included), or in time mode the latest moment; none when absent. */
  maximumDate?: Date;
  /** The earliest day the user may pick (that day included), or in time mode the earliest moment; none when absent. */
  minimumDate?: Date;
  /** A BCP 47 tag for the month and weekday names ("pt-BR"). */
  locale?: string;
  texts: DatePickerTexts;
}

export interface DatePickerService {
  /**
   * Resolves with the picked day (at the time of day of `value`), in time mode with the picked time
   * (on the day of `value`, whole minutes), or null when the user cancels.
   */
  open(request: DatePickerRequest): Promise<Date | null>;
}
