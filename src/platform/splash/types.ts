/** The platform's native splash screen. */
export interface SplashScreenService {
  hideAsync(): Promise<void>;
  isHidden(): boolean;
}
