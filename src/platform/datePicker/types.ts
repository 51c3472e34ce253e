/** What the picker's own texts say; the platform layer holds no text tables. */
export interface DatePickerTexts {
  /** The dialog's name. */
  title: string;
  cancel: string;
  confirm: string;
  previousMonth: string;
  nextMonth: string;
}

export interface DatePickerRequest {
  /** The day shown picked when the picker opens. */
  value: Date;
  /** The latest day the user may pick (that day included); none when absent. */
  maximumDate?: Date;
  /** A BCP 47 tag for the month and weekday names ("pt-BR"). */
  locale?: string;
  texts: DatePickerTexts;
}

export interface DatePickerService {
  /** Resolves with the picked day (at the time of day of `value`), or null when the user cancels. */
  open(request: DatePickerRequest): Promise<Date | null>;
}
