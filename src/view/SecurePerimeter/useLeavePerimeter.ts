import { useCallback } from 'react';

import { StackRoutes, type StackRouteProps, type VehicleProfileParams } from '@/navigation';

type Props = StackRouteProps<'SecurePerimeter'>;

/** Leaves the perimeter screen: back to a fresh vehicle profile when it came from one, else one step back. */
export function useLeavePerimeter(navigation: Props['navigation'], params: Props['route']['params']) {
  return useCallback(() => {
    const state = navigation.getState();
    if (state?.routes[0]?.name === StackRoutes.VehicleProfile) {
      // The profile starts afresh from these fields and loads the vehicle's current state at once.
      const vehicle = {
        id: params.id,
        plate: params.plate,
        statusOnline: params.statusOnline,
        icon: params.icon,
        latitude: params.latitude,
        longitude: params.longitude,
        lastUpdate: params.lastUpdate,
        status: params.status,
        screen: params.screen,
      } as unknown as VehicleProfileParams['vehicle'];
      navigation.reset({ index: 0, routes: [{ name: StackRoutes.VehicleProfile, params: { vehicle } }] });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation, params]);
}
