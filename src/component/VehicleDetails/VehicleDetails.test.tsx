/*
 * Checks the vehicle block's titles, badge and status values, then the number formatting and the
 * ignition badge on their own. The block is drawn under a feature-switch provider, which it cannot
 * do without, and the switches decide which values may appear. Formatting is tested by calling the
 * function directly under a chosen locale.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { CentralFeatureSettingsContext } from '@/context/CentralFeatureSettingsContext';
import {
  CentralFeature,
  defaultCentralFeatureSettings,
  type CentralFeatureSettings,
} from '@/types/CentralFeature';
import { resetPreferredLocales, setPreferredLocales } from '@/platform/localization/localization.testing';
import { VehicleDetails, type VehicleDetailsProps, type VehicleDetailsRecord } from './VehicleDetails';
import { IgnitionStatusBadge } from './IgnitionStatusBadge';
import { formatStatusValue } from './VehicleStatusItem';

/**
 * Switches are laid over the defaults, so a test names just those it changes. The props come last
 * and may replace even the vehicle or the test id.
 */
function show(
  vehicle: VehicleDetailsRecord,
  features: Partial<CentralFeatureSettings> = {},
  props: Partial<VehicleDetailsProps> = {},
) {
  return renderWithProviders(
    <CentralFeatureSettingsContext.Provider
      value={{ features: { ...defaultCentralFeatureSettings(), ...features } }}
    >
      <VehicleDetails vehicle={vehicle} testID="details" {...props} />
    </CentralFeatureSettingsContext.Provider>,
  );
}

/**
 * The title must be there, so get throws when it is missing; the subtitle may be absent, so query
 * returns null instead.
 */
const title = () => screen.getByTestId('vehicle-details-title');
const subtitle = () => screen.queryByTestId('vehicle-details-subtitle');
/**
 * Filters a fixed list, so the result tells which values are drawn but not in what order.
 */
const items = () =>
  ['speed', 'odometer', 'battery'].filter((type) => screen.queryByTestId(`vehicle-status-${type}`));

describe('VehicleDetails', () => {
  // An empty plate gives way to the nickname here, unlike in balloonTitles, where an empty plate
  // stays as an empty title.
  it.each<[string, VehicleDetailsRecord, string, string | null]>([
    ['plate and nickname', { plate: 'ABC1D23', nickname: 'Truck' }, 'ABC1D23', 'Truck'],
    ['only a plate', { plate: 'ABC1D23', nickname: '' }, 'ABC1D23', null],
    ['an empty plate and a nickname', { plate: '', nickname: 'Truck' }, 'Truck', null],
    ['no plate field and a nickname', { nickname: 'Truck' }, 'Truck', null],
    ['neither', { plate: '', nickname: '' }, '', null],
  ])('with %s titles it %p over %p', (_case, vehicle, shownTitle, shownSubtitle) => {
    show(vehicle);
    // With neither name the title line is still drawn, holding no text.
    expect(title()).toHaveTextContent(shownTitle, { exact: true });
    expect(title().props.numberOfLines).toBe(1);
    if (shownSubtitle === null) expect(subtitle()).toBeNull();
    else expect(subtitle()).toHaveTextContent(shownSubtitle);
  });

  it('draws only the icon and titles for a record of icon, plate and nickname (as the notifications pass)', () => {
    show({ icon: 50, plate: 'ABC1D23', nickname: 'Truck' });
    expect(screen.queryByTestId(/ignition-status-badge/)).toBeNull();
    expect(screen.queryByTestId('vehicle-status-row')).toBeNull();
  });

  it('leaves out a speed or odometer of 0 but shows a battery of 0', () => {
    // A zero speed or odometer is treated as nothing to show, while a zero battery is a reading
    // and appears as 0V.
    show({ plate: 'A', ignition: 'off', speed: 0, odometer: 0, battery: 0 });
    expect(items()).toEqual(['battery']);
    expect(screen.getByText('0V')).toBeTruthy();
    expect(screen.getByTestId('ignition-status-badge-off')).toBeTruthy();
  });

  // The empty case relies on all three switches being on by default.
  it.each<[Partial<CentralFeatureSettings>, string[]]>([
    [{}, ['speed', 'odometer', 'battery']],
    [{ [CentralFeature.ShowSpeed]: false }, ['odometer', 'battery']],
    [{ [CentralFeature.ShowOdometer]: false, [CentralFeature.ShowBatteryVoltage]: false }, ['speed']],
    [
      {
        [CentralFeature.ShowSpeed]: false,
        [CentralFeature.ShowOdometer]: false,
        [CentralFeature.ShowBatteryVoltage]: false,
      },
      [],
    ],
  ])('with the switches %j shows %j', (features, shown) => {
    show({ plate: 'A', speed: 85.6, odometer: 345.678, battery: 12.46 }, features);
    expect(items()).toEqual(shown);
    // With no value left the row goes too, so its top margin leaves no gap.
    if (shown.length === 0) expect(screen.queryByTestId('vehicle-status-row')).toBeNull();
  });

  // Only a block used as a screen title marks its plate line as a heading; the nickname has no
  // role in either case.
  it.each<[string, string | undefined, Partial<VehicleDetailsProps>]>([
    ['a card', undefined, {}],
    ['a screen title', 'heading', { heading: true }],
  ])('as %s the plate line has the role %p', (_case, role, props) => {
    show({ plate: 'ABC1D23', nickname: 'Truck' }, {}, props);
    expect(title().props.role).toBe(role);
    expect(subtitle()?.props.role).toBeUndefined();
  });

  it.each<[string, Partial<VehicleDetailsProps>]>([
    ['a style and a mark', { style: { marginTop: 7 } }],
    ['view properties', { style: { marginTop: 7 }, accessibilityHint: 'The vehicle', pointerEvents: 'none' }],
  ])('given %s, the block takes each of them', (_case, props) => {
    show({ plate: 'A' }, {}, props);
    const block = screen.getByTestId('details');
    expect(block).toHaveStyle({ marginTop: 7 });
    // The style was compared above with toHaveStyle; the other properties must reach the block
    // unchanged.
    for (const [key, value] of Object.entries(props))
      if (key !== 'style') expect(block.props[key]).toBe(value);
  });

  it('throws outside the feature-switch provider', () => {
    // React reports an error thrown while drawing through console.error, so it is silenced to keep
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<VehicleDetails vehicle={{ plate: 'A' }} />)).toThrow(
      'useCentralFeatureSettings must be used within an CentralFeatureSettingsProvider',
    );
    jest.mocked(console.error).mockRestore();
  });
});

describe('VehicleStatusItem values', () => {
  // The preferred locale is shared state, so it is put back before another test can read it.
  afterEach(() => resetPreferredLocales());

  // Speed is rounded to a whole number (85.6 gives 86), battery to one decimal (12.46 gives 12.5)
  // and odometer to two (345.678 gives 345.68). Missing decimals are not filled with zeros, so 12
  // stays 12V and 12345.5 keeps one. The locale sets the separators: 12,345.5 in en-US is 12.345,5
  // in pt-BR.
  it.each<[string, 'speed' | 'odometer' | 'battery', number, string]>([
    ['en-US', 'speed', 85.6, '86km/h'],
    ['en-US', 'battery', 12.46, '12.5V'],
    ['en-US', 'odometer', 345.678, '345.68km'],
    ['en-US', 'odometer', 12345.5, '12,345.5km'],
    ['pt-BR', 'odometer', 345.678, '345,68km'],
    ['pt-BR', 'odometer', 12345.5, '12.345,5km'],
    ['en-US', 'battery', 12, '12V'],
  ])('in %s a %s of %p reads %p', (locale, type, value, text) => {
    // Must come before the call, since the same function has to answer for a different locale in
    // each case.
    setPreferredLocales([locale]);
    expect(formatStatusValue(type, value)).toBe(text);
  });
});

describe('IgnitionStatusBadge', () => {
  // An undefined status takes the default, so even its test id ends in 'on'.
  it.each([
    [undefined, 'on', 'on', '#E8F8EC'],
    ['on' as const, 'on', 'on', '#E8F8EC'],
    ['off' as const, 'off', 'Off', '#FFEDEF'],
    ['noIgnition' as const, 'noIgnition', 'No ignition', '#E4E7EB'],
  ])('status %p draws the %s badge "%s"', (status, kind, text, background) => {
    renderWithProviders(<IgnitionStatusBadge status={status} />);
    const badge = screen.getByTestId(`ignition-status-badge-${kind}`);
    expect(badge).toHaveTextContent(text, { exact: true });
    expect(badge).toHaveStyle({ backgroundColor: background, borderWidth: 1 });
  });
});
