/** A vehicle's alert subscriptions and lock state. Any of them true means active security options. */
export interface SecurityOptionsStatus {
  /** The ignition-on alert is subscribed. */
  ignition: boolean;
  /** The secure-perimeter alert is subscribed. */
  perimeter: boolean;
  /** The power-cut alert is subscribed. */
  power: boolean;
  /** The vehicle's lock is active. */
  isBlocked: boolean;
}
