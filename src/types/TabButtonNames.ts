/** The two tabs of the notifications screen. */
export enum TabButtonNames {
  VehicleNotifications = 'vehicleNotifications',
  Communications = 'communications',
}
