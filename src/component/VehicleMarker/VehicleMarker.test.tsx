/*
 * Covers the balloon by itself and then the marker that places it on a map. The balloon cases
 * check which name becomes the title and which colour the pill takes. The marker cases press it
 * inside a `MapView` and read back the logged events and the handler's argument.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { MapView } from '@/platform/map';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { COLORS_BY_IGNITION, VehicleBalloonMarker, balloonTitles } from '@/component/VehicleBalloonMarker';
import { VehicleMarker } from './VehicleMarker';

// Logged events are counted exactly below, so they must not carry over from one case to the next.
beforeEach(() => resetPlatformForTests());

describe('the balloon marker', () => {
  it.each([
    {
      name: 'plate and nickname',
      plate: 'ABC1D23',
      nickname: 'Van',
      titles: { title: 'ABC1D23', subtitle: 'Van' },
    },
    { name: 'a plate alone', plate: 'ABC1D23', nickname: '', titles: { title: 'ABC1D23' } },
    { name: 'a nickname alone', plate: undefined, nickname: 'Van', titles: { title: 'Van' } },
    {
      name: 'an empty plate, which still counts as the plate',
      plate: '',
      nickname: 'Van',
      titles: { title: '' },
    },
    { name: 'neither', plate: undefined, nickname: undefined, titles: { title: '' } },
  ])('with $name shows $titles.title', ({ plate, nickname, titles }) => {
    // `toEqual` ignores undefined properties, so the rows without a subtitle accept either a
    // missing key or an undefined one. Only a missing plate gives way to the nickname: '' with
    // "Van" yields the title '', unlike `vehicleTitles` in the details block, which would yield
    // "Van".
    expect(balloonTitles(plate, nickname)).toEqual(titles);
  });

  it.each(['on', 'off', 'noIgnition'] as const)('is drawn in the colours of ignition %s', (ignition) => {
    renderWithProviders(<VehicleBalloonMarker plate="ABC1D23" ignition={ignition} icon={50} />);
    // The style may be an array or nested, so it is flattened before the background is read.
    expect(StyleSheet.flatten(screen.getByTestId('vehicle-balloon-pill').props.style).backgroundColor).toBe(
      COLORS_BY_IGNITION[ignition].background,
    );
  });
});

describe('the vehicle marker', () => {
  // `as const` keeps the literal type 'on'; a plain string would not fit the marker's `ignition`
  // field.
  const vehicle = { id: '1001', plate: 'ABC1D23', nickname: 'Van', ignition: 'on' as const, icon: 50 };

  it('stands at its vehicle with the vehicle id, logs a press and hands the vehicle on', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <MapView initialRegion={{ latitude: -23.5, longitude: -46.6, latitudeDelta: 0.1, longitudeDelta: 0.1 }}>
        <VehicleMarker
          vehicle={vehicle}
          coordinate={{ latitude: -23.5, longitude: -46.6 }}
          onPress={onPress}
        />
      </MapView>,
    );
    // The test ID ends with the vehicle's id, which the marker passes to the map as its
    // identifier.
    fireEvent.press(screen.getByTestId('map-marker-1001'));
    // Comparing the whole list of names also proves that one press logs a single event.
    expect(analyticsTest.events().map((e) => e.name)).toEqual(['Veiculos_Card_Visualizar']);
    expect(onPress).toHaveBeenCalledWith(vehicle);
    expect(screen.getByText('Van')).toBeTruthy();
  });

  it('without a press handler only logs', () => {
    renderWithProviders(
      <MapView initialRegion={{ latitude: -23.5, longitude: -46.6, latitudeDelta: 0.1, longitudeDelta: 0.1 }}>
        <VehicleMarker vehicle={vehicle} coordinate={{ latitude: -23.5, longitude: -46.6 }} />
      </MapView>,
    );
    // The press must not throw when `onPress` is absent, and it is still logged.
    fireEvent.press(screen.getByTestId('map-marker-1001'));
    expect(analyticsTest.events()).toHaveLength(1);
  });
});
