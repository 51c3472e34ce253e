import React from 'react';

import {
  AlimentationCutAlertButton,
  FenceAlertButton,
  IgnitionAlertButton,
  applySecurityOption,
  type AlertToggleProps,
  type SecurityVehicle,
} from '@/component/SecurityActions';
import { EventType } from '@/types/EventType';
import type { SecurityOptionsStatus } from '@/types/SecurityOptionsStatus';
import type { SingleVehicleEntry } from '@/types/VehicleEntry';

/** The page of the toggles' analytics events on this screen. */
export const NOTIFICATION_PAGE = 'Notif';

const TOGGLES: Partial<Record<number, React.ComponentType<AlertToggleProps>>> = {
  [EventType.Ignition]: IgnitionAlertButton,
  [EventType.Fence]: FenceAlertButton,
  [EventType.PowerSupply]: AlimentationCutAlertButton,
};

/** Whether the kind offers an alert toggle in the details. */
export const hasEventToggle = (eventType: EventType | number): boolean => TOGGLES[eventType] !== undefined;

export interface EventActionButtonProps {
  vehicle: SingleVehicleEntry;
  eventType: EventType | number;
  onChangeEvent: (status: SecurityOptionsStatus) => void;
}

/** The alert toggle matching the event's kind, for the notification's vehicle. */
export function EventActionButton({ vehicle, eventType, onChangeEvent }: EventActionButtonProps) {
  const Toggle = TOGGLES[eventType];
  if (!Toggle) return null;
  const iconId = Number(vehicle.icon);
  const data: SecurityVehicle = {
    // The profile's lock lookup compares ids strictly: always the number.
    id: Number(vehicle.id),
    status: vehicle.status,
    statusOnline: vehicle.statusOnline,
    plate: vehicle.plate || vehicle.nickname,
    icon: Number.isNaN(iconId) ? undefined : iconId,
    latitude: vehicle.latitude,
    longitude: vehicle.longitude,
    lastUpdate: vehicle.lastUpdate,
  };
  return (
    <Toggle
      data={data}
      screen={NOTIFICATION_PAGE}
      onExecute={(_id, kind, active) => onChangeEvent(applySecurityOption(vehicle.status, kind, active))}
    />
  );
}

export default EventActionButton;
