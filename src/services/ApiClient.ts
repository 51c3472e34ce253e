import { QuirelApiClient, type ApiRequestOptions } from './QuirelApiClient';

export type { ApiFailure } from './ApiFailure';
export type { ApiRequestOptions } from './QuirelApiClient';
export { REQUEST_TIME_LIMIT_MS } from './timeLimit';

let instance: QuirelApiClient | undefined;

/**
 * The single door to the back end. Resolves with the parsed JSON answer (nothing for 204) and rejects with
 * an `ApiFailure` (or, on the token paths, an `AppError`). It never retries or logs out; a request that
 * outlasts `REQUEST_TIME_LIMIT_MS` fails as one that cannot be made.
 */
export class ApiClient {
  static quirel(): QuirelApiClient {
    instance ??= new QuirelApiClient();
    return instance;
  }

  static token(): Promise<string> {
    return ApiClient.quirel().token();
  }

  static auth(username?: string, password?: string): Promise<string> {
    return ApiClient.quirel().auth(username, password);
  }

  /** A password check that keeps the session's tokens unless the password is accepted. */
  static verifyPassword(username: string, password: string): Promise<string> {
    return ApiClient.quirel().verifyPassword(username, password);
  }

  static clear(): Promise<void> {
    return ApiClient.quirel().clear();
  }

  static get<T = unknown>(path: string, options: ApiRequestOptions = {}): Promise<T> {
    return ApiClient.quirel().get<T>(path, options);
  }

  static post<T = unknown>(
    path: string,
    options: ApiRequestOptions = {},
    useClientToken = false,
  ): Promise<T> {
    return ApiClient.quirel().post<T>(path, options, useClientToken);
  }

  static put<T = unknown>(path: string, options: ApiRequestOptions = {}): Promise<T> {
    return ApiClient.quirel().put<T>(path, options);
  }

  static delete<T = unknown>(path: string, options: ApiRequestOptions = {}): Promise<T> {
    return ApiClient.quirel().delete<T>(path, options);
  }
}
