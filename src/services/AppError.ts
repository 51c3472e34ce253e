export type AppErrorMessage = 'invalidLogin' | '502' | 'apiError';

/** A failure of the login path. A plain class, not an exception type: tell it apart by `instanceof`. */
export class AppError {
  readonly message: AppErrorMessage;

  constructor(message: AppErrorMessage) {
    this.message = message;
  }
}

export const isAppError = (value: unknown): value is AppError => value instanceof AppError;
