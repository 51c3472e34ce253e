import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { VehicleEntry } from '@/types/VehicleEntry';
import type { CentralData } from '@/types/CentralData';
import type { TabButtonNames } from '@/types/TabButtonNames';

/** A list-form vehicle handed to the profile: its id is the back end's number. */
export type ProfileVehicle = Omit<VehicleEntry, 'id'> & { id: number };

export interface VehicleProfileParams {
  vehicle: ProfileVehicle;
  /** Tab to land on when the profile closes; "Home" when absent. */
  returnRoute?: 'Home' | 'Map' | 'Account';
}

/** Vehicle fields the lock screens and the secure perimeter receive from the profile. */
export type VehicleRouteParams = Record<string, unknown> & { plate?: string; screen?: string };

export type StackParamList = {
  VehicleProfile: VehicleProfileParams;
  SecurePerimeter: VehicleRouteParams;
  Paths: { vehicle: unknown; lastUpdated?: unknown };
  LockVehicle: VehicleRouteParams;
  UnlockVehicle: VehicleRouteParams;
  ContactUs: CentralData;
  Notifications: { defaultActiveLab?: TabButtonNames } | undefined;
  NotificationDetails: Record<string, unknown> | undefined;
  NotificationSettings: undefined;
  CommunicationDetails: { id: number | string };
  NotificationFilter: undefined;
  VehicleList: undefined;
  AppSecurity: { username: string };
};

export type TabParamList = {
  Home: undefined;
  Map: undefined;
  Account: undefined;
  Stack: NavigatorScreenParams<StackParamList>;
};

export type StackRouteProps<Name extends keyof StackParamList> = StackScreenProps<StackParamList, Name>;
export type TabRouteProps<Name extends keyof TabParamList> = BottomTabScreenProps<TabParamList, Name>;
