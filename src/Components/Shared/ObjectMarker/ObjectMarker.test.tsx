/*
 * Tests ObjectMarker inside a platform map, in both its forms. The table of presses checks which
 * analytics event is logged and whether the record reaches the caller; the other tests check what
 * is drawn and how a marker without an id is found. Events are read from the analytics test
 * double, which is reset before each test.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { MapView } from '@/platform/map';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { customMarkerSourceFromObjectType } from '@/utils/customMarkerSourceFromObjectType';
import { ObjectMarker, type ObjectMarkerProps } from '.';

beforeEach(() => resetPlatformForTests());

const coordinate = { latitude: -23.5, longitude: -46.6 };
/**
 * The id 7 becomes the testID `map-marker-7`, and the icon id is text here, though the marker also
 * accepts a number.
 */
const record = { id: 7, status_online: 1, latitude: -23.5, longitude: -46.6, placa: 'ABC1D23', icone: '53' };
const events = () => analyticsTest.events().map((e) => e.name);

/**
 * The extra props are spread last, so a test can replace the default record or coordinate as well
 * as add to them.
 */
function renderMarker(props: Partial<ObjectMarkerProps> = {}) {
  renderWithProviders(
    <MapView initialRegion={{ ...coordinate, latitudeDelta: 0.1, longitudeDelta: 0.1 }}>
      <ObjectMarker marker={record} coordinate={coordinate} {...props} />
    </MapView>,
  );
}

describe('ObjectMarker', () => {
  it.each([
    {
      name: 'a balloon with a press action logs the card view, then hands the record on',
      props: { onPress: jest.fn() },
      logged: ['Veiculos_Card_Visualizar'],
      handsOn: true,
    },
    { name: 'a balloon without one does nothing', props: {}, logged: [], handsOn: false },
    {
      name: 'the vehicle-shaped picture only logs its own event',
      props: { onPress: jest.fn(), showVehicleMarker: true },
      logged: ['Map_Icone_Clique'],
      handsOn: false,
    },
  ])('$name', ({ props, logged, handsOn }) => {
    renderMarker(props);
    fireEvent.press(screen.getByTestId('map-marker-7'));
    expect(events()).toEqual(logged);
    // The row without a callback has no `onPress` key, so there is no mock to check and the logged
    // events alone decide.
    if ('onPress' in props) {
      if (handsOn) expect(props.onPress).toHaveBeenCalledWith(record);
      else expect(props.onPress).not.toHaveBeenCalled();
    }
  });

  it('draws the balloon with the plate, or the vehicle turned nose down at its anchor', () => {
    renderMarker();
    expect(screen.getByText('  ABC1D23')).toBeTruthy();
    screen.unmount();

    renderMarker({ showVehicleMarker: true });
    expect(screen.queryByText('  ABC1D23')).toBeNull();
    // The picture is hidden from accessibility and has no testID, so it is found by its component
    // type.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(customMarkerSourceFromObjectType('53'));
    expect(StyleSheet.flatten(picture.props.style).transform).toEqual([{ rotate: '180deg' }]);
    expect(screen.getByLabelText('ABC1D23')).toBeTruthy();
  });

  it('a record without an id gets a marker without an identifier, named by its plate', () => {
    renderWithProviders(
      <MapView initialRegion={{ ...coordinate, latitudeDelta: 0.1, longitudeDelta: 0.1 }}>
        <ObjectMarker marker={{ ...record, id: undefined }} coordinate={coordinate} onPress={jest.fn()} />
      </MapView>,
    );
    // Without an id the marker has no identifier to build a testID from, so it is looked up by
    // role and plate instead.
    expect(screen.queryByTestId('map-marker-7')).toBeNull();
    expect(screen.getByRole('button', { name: 'ABC1D23' })).toBeTruthy();
  });
});
