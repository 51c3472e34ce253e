/** The plain record a back-end call fails with. */
export interface ApiFailure {
  /** The answer's status text, or one of the fixed texts of `ApiFailureText`. */
  error: string;
  /** The HTTP status, for an unsuccessful answer whose body is not JSON. */
  status?: number;
  /** The parsed JSON body of an unsuccessful answer. */
  response?: unknown;
}

export const ApiFailureText = {
  NoToken: 'No token',
  InvalidToken: 'Invalid token',
  TokenExpired: 'Token expired',
  TokenError: 'Token error',
  ExpiresTokenError: 'Expires token error',
  Failed: 'Failed',
  JsonError: 'JSON error',
  StorageError: 'Storage error',
  UnexpectedFetchError: 'Unexpected fetch error',
} as const;

export const apiFailure = (error: string, extra: Omit<ApiFailure, 'error'> = {}): ApiFailure => ({
  error,
  ...extra,
});

export function isApiFailure(value: unknown): value is ApiFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Error) &&
    typeof (value as { error?: unknown }).error === 'string'
  );
}
