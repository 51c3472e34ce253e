import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';

import type { SingleVehicleEntry, VehicleEntry } from '@/types/VehicleEntry';
import type { CentralData } from '@/types/CentralData';
import type { TabButtonNames } from '@/types/TabButtonNames';
import type { NotificationDetailsParams } from '@/types/NotificationDetailsParams';
import type { SecurityOptionsStatus } from '@/types/SecurityOptionsStatus';
import type { LegacyVehicleParams } from '@/types/LegacyVehicle';

/** A list-form vehicle handed to the profile: its id is the back end's number. */
export type ProfileVehicle = Omit<VehicleEntry, 'id'> & { id: number };

export interface VehicleProfileParams {
  /** The list form (vehicle list, general map) or the single form (notification details). */
  vehicle: ProfileVehicle | SingleVehicleEntry;
  /** Tab to land on when the profile closes; "Home" when absent. */
  returnRoute?: 'Home' | 'Map' | 'Account';
}

/** Vehicle fields the lock screens and the secure perimeter receive from the profile. */
export type VehicleRouteParams = Record<string, unknown> & { plate?: string | null; screen?: string };

/** The lock button's vehicle record, every field copied, plus the page of the opening screen. */
export type LockCommandParams = Record<string, unknown> & {
  /** The back end's vehicle id. */
  id: number;
  /** The plate, or the nickname when the plate is empty. */
  plate?: string | null;
  /** Page of the analytics events ("Map" from the vehicle profile). */
  screen: string;
};

/** What the safe-perimeter toggle hands its screen, all from its vehicle record but `screen`. */
export type SecurePerimeterParams = {
  id: number;
  plate?: string | null;
  statusOnline?: number | null;
  icon?: number | string;
  latitude: number;
  longitude: number;
  /** Page of the analytics events: "Map" or "Notif". */
  screen: string;
  lastUpdate?: string | null;
  status: SecurityOptionsStatus;
};

/** The vehicle as the profile holds it when the user opens its paths, and its last-communication text. */
export interface PathsParams {
  vehicle: ProfileVehicle | SingleVehicleEntry | VehicleEntry;
  lastUpdated?: string | null;
}

/** The detail screens of the logged-in area's hidden "Stack" tab. */
export type StackParamList = {
  VehicleProfile: VehicleProfileParams;
  SecurePerimeter: SecurePerimeterParams;
  Paths: PathsParams;
  LockVehicle: LockCommandParams;
  UnlockVehicle: LockCommandParams;
  ContactUs: CentralData;
  Notifications: { defaultActiveLab?: TabButtonNames } | undefined;
  NotificationDetails: NotificationDetailsParams;
  NotificationSettings: undefined;
  CommunicationDetails: { id: number | string };
  NotificationFilter: undefined;
  VehicleList: undefined;
  AppSecurity: { username: string };
};

/** The logged-in area's tabs; the detail screens sit under the hidden "Stack" tab. */
export type TabParamList = {
  Home: undefined;
  Map: undefined;
  Account: undefined;
  Stack: NavigatorScreenParams<StackParamList>;
};

/** The root of the logged-in area's one navigation container: the tabs, with the stack inside. */
export type RootParamList = TabParamList;

declare global {
  // The library's documented way to type `useNavigation()`, `Link` and the container reference.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabParamList {}
  }
}

/** Props of a detail screen: its own stack navigation, which also reaches the tabs above it. */
export type StackRouteProps<Name extends keyof StackParamList> = CompositeScreenProps<
  StackScreenProps<StackParamList, Name>,
  BottomTabScreenProps<TabParamList>
>;
export type TabRouteProps<Name extends keyof TabParamList> = BottomTabScreenProps<TabParamList, Name>;

/** What `useNavigation` gives a detail screen, and its `useRoute`. */
export type StackNavigation<Name extends keyof StackParamList = keyof StackParamList> =
  StackRouteProps<Name>['navigation'];
export type StackRoute<Name extends keyof StackParamList> = StackRouteProps<Name>['route'];
/** What `useNavigation` gives a tab screen or a part drawn inside one. */
export type TabNavigation<Name extends keyof TabParamList = keyof TabParamList> = BottomTabNavigationProp<
  TabParamList,
  Name
>;

/** The logged-out area (both generations): login and password recovery. */
export type LoginParamList = {
  Login: undefined;
  ForgotPassword: undefined;
  ForgotPasswordSucessFeedback: undefined;
};
export type LoginNavigation = StackNavigationProp<LoginParamList>;
export type LoginRouteProps<Name extends keyof LoginParamList> = StackScreenProps<LoginParamList, Name>;

/** The classic generation's main navigation: a drawer whose one screen holds the classic stack. */
export type ClassicDrawerParamList = {
  AppHomeContent: NavigatorScreenParams<ClassicStackParamList> | undefined;
};
/** The classic stack's routes, in the shell's order; its screens pass `LegacyVehicle` records. */
export type ClassicStackParamList = {
  GeneralMap: undefined;
  Map: LegacyVehicleParams;
  Paths: LegacyVehicleParams;
  Fence: LegacyVehicleParams & { screen: string };
  Vehicles: undefined;
  GeneralMapHelp: undefined;
  MapHelp: undefined;
  PathsHelp: undefined;
  VehiclesHelp: undefined;
  LockVehicle: LegacyVehicleParams & { screen: string };
  UnlockVehicle: LegacyVehicleParams & { screen: string };
};
/** What `useNavigation` gives a classic screen or a part drawn inside one. */
export type ClassicStackNavigation<Name extends keyof ClassicStackParamList = keyof ClassicStackParamList> =
  ClassicStackRouteProps<Name>['navigation'];
export type ClassicStackRouteProps<Name extends keyof ClassicStackParamList> = CompositeScreenProps<
  StackScreenProps<ClassicStackParamList, Name>,
  DrawerScreenProps<ClassicDrawerParamList>
>;
