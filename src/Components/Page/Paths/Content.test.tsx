/*
 * Renders the paths body with fake entries and checks what it shows, what it hands to the map and
 * which callbacks it fires. A builder makes entries and a render helper fills in default props, so
 * each test names just the props it is about. Later states are reached by rerendering the same
 * tree with other props, which keeps the component's own state between steps.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { LegacyDisplacementStop } from '@/types/LegacyVehicle';

import { Content, type ContentProps } from './Content';
import { TrajectoryMapView } from './TrajectoryMapView';

beforeEach(resetPlatformForTests);

/**
 * The hour is written as 0 plus n, so n must be a single digit: n = 3 gives 03:00 to 03:30. Both
 * ends get the same address, so a movement card shows it twice, and leaving it out makes both ends
 * wait for a lookup.
 */
function entry(status: number, n: number, address?: string): LegacyDisplacementStop {
  return {
    status_online: status,
    data_ini: `2024-03-05 0${n}:00:00`,
    data_fim: `2024-03-05 0${n}:30:00`,
    endereco_origem: { lat: -23.5, lon: -46.6, address },
    endereco_destino: { lat: -23.6, lon: -46.7, address },
    distancia_percorrida: n,
  };
}

function renderContent(props: Partial<ContentProps> = {}) {
  const all: ContentProps = {
    plate: 'ABC1D23',
    nickname: 'Truck',
    currentMove: null,
    movesAndStops: [entry(1, 1, 'Rua A'), entry(0, 2, 'Rua B')],
    path: [{ lat: -23.5, lon: -46.6 }, null, { lat: -23.6, lon: -46.7 }],
    refreshing: false,
    onRefresh: jest.fn(),
    onCardPress: jest.fn(),
    ...props,
  };
  const view = renderWithProviders(<Content {...all} />);
  return {
    ...view,
    props: all,
    // The next props are merged over the first render's, not over those of the previous rerender.
    // A prop changed in one step therefore falls back to its initial value in the next unless it
    // is passed again.
    rerenderWith: (next: Partial<ContentProps>) => view.rerender(<Content {...all} {...next} />),
  };
}

describe('classic paths Content', () => {
  it.each([
    ['null', null],
    ['absent', undefined],
    ['empty', []],
  ])('with %s entries the body is the no-route text', (_, movesAndStops) => {
    renderContent({ movesAndStops });
    expect(screen.getByText('There is no route for this vehicle in the given period.')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
  });

  it('draws a movement and a stop card, the selected one checked, and reports presses with the entry', () => {
    const { props } = renderContent({ currentMove: 1 });
    expect(screen.getByTestId('movement-card-0')).toHaveProp('aria-pressed', false);
    expect(screen.getByTestId('stop-card-1')).toHaveProp('aria-pressed', true);
    // The card is pressed at index 0 while entry 1 is selected, so the callback must report the
    // pressed entry and not the selected one.
    fireEvent.press(screen.getByTestId('movement-card-0'));
    expect(props.onCardPress).toHaveBeenCalledWith(0, props.movesAndStops![0]);
  });

  it('hands the map the present path points as pairs, cyan once an entry is selected', () => {
    const { rerenderWith } = renderContent();
    // The default path has a null in the middle; it is dropped and the two points around it become
    // neighbours in the line.
    expect(screen.UNSAFE_getByType(TrajectoryMapView).props.data).toEqual({
      line: [
        [-23.5, -46.6],
        [-23.6, -46.7],
      ],
      lineSpecial: false,
    });
    // Index 0 is the case that a truthiness check would take for no selection. The null path must
    // give an empty line, not an error.
    rerenderWith({ currentMove: 0, path: null });
    expect(screen.UNSAFE_getByType(TrajectoryMapView).props.data).toEqual({ line: [], lineSpecial: true });
  });

  it.each([
    ['a nickname equal to the plate shows it once', 'ABC1D23', 'ABC1D23', 'ABC1D23'],
    ['a plate and a nickname show both', 'ABC1D23', 'Truck', 'Truck | ABC1D23'],
    ['a plate ending in the nickname loses it', 'ABC1D23 Truck', 'Truck', 'Truck | ABC1D23'],
  ])('%s', (_, plate, nickname, heading) => {
    renderContent({ plate, nickname });
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('the heading row expands the list over the map and collapses it again', () => {
    renderContent();
    const less = require('./img/ic_expand_less_black.png');
    const more = require('./img/ic_expand_more_black.png');
    // The chevron is hidden from accessibility, so the query has to include hidden elements. It is
    // a function because the picture must be looked up again after each press.
    const chevron = () =>
      screen.getByTestId('paths-panel-chevron', { includeHiddenElements: true }).props.source;
    expect(chevron()).toBe(less);
    fireEvent.press(screen.getByRole('button', { name: 'Expand the list' }));
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(chevron()).toBe(more);
    fireEvent.press(screen.getByRole('button', { name: 'Collapse the list' }));
    expect(screen.getByTestId('map-view')).toBeTruthy();
    expect(chevron()).toBe(less);
  });

  it('a pull calls onRefresh; new entries show at once, busy until their addresses come', () => {
    const { props, rerenderWith } = renderContent();
    const list = screen.getByTestId('paths-list');
    expect(list).toHaveProp('refreshing', false);
    // The handler is called straight from the list's props, standing in for the pull gesture.
    list.props.onRefresh();
    expect(props.onRefresh).toHaveBeenCalledTimes(1);

    rerenderWith({ refreshing: true, movesAndStops: [entry(1, 3), entry(1, 4)] });
    expect(screen.getByTestId('paths-list')).toHaveProp('refreshing', true);
    // Two movements with two unknown addresses each give four busy labels.
    expect(screen.getAllByLabelText('Looking up the address...')).toHaveLength(4);
    expect(screen.queryByText('Rua A')).toBeNull();

    // Refreshing is not passed here, so it returns to the default false. Rua C is then found
    // twice, as start and end of the same entry.
    rerenderWith({ movesAndStops: [entry(1, 3, 'Rua C'), entry(1, 4, 'Rua D')] });
    expect(screen.queryByLabelText('Looking up the address...')).toBeNull();
    expect(screen.getAllByText('Rua C')).toHaveLength(2);

    rerenderWith({ movesAndStops: [] });
    expect(screen.getByText('There is no route for this vehicle in the given period.')).toBeTruthy();
  });
});
