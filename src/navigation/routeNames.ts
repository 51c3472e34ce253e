/** Tab routes of the logged-in area. */
export const TabRoutes = {
  Home: 'Home',
  Map: 'Map',
  Account: 'Account',
  Stack: 'Stack',
} as const;

/** Detail routes of the hidden "Stack" tab, in the order the stack declares them. */
export const StackRoutes = {
  VehicleProfile: 'VehicleProfile',
  SecurePerimeter: 'SecurePerimeter',
  Paths: 'Paths',
  LockVehicle: 'LockVehicle',
  UnlockVehicle: 'UnlockVehicle',
  ContactUs: 'ContactUs',
  Notifications: 'Notifications',
  NotificationDetails: 'NotificationDetails',
  NotificationSettings: 'NotificationSettings',
  CommunicationDetails: 'CommunicationDetails',
  NotificationFilter: 'NotificationFilter',
  VehicleList: 'VehicleList',
  AppSecurity: 'AppSecurity',
} as const;

export type TabRouteName = (typeof TabRoutes)[keyof typeof TabRoutes];
export type StackRouteName = (typeof StackRoutes)[keyof typeof StackRoutes];
