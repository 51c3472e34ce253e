/*
 * Runs each raw value through both the drawing details and the group name, so the two functions
 * cannot drift apart unnoticed. A last case follows the labels to their English texts.
 */
import { Colors } from '@/theme';

import { formatIgnition, getVehicleIgnitionStatusDetails, IGNITION_OFF, IGNITION_ON } from './ignition';

const ON = { backgroundColor: Colors.green3, color: Colors.blank, label: 'on' };
const OFF = { backgroundColor: Colors.red, color: Colors.blank, label: 'off' };
const NONE = { backgroundColor: Colors.grey, color: Colors.blank, label: 'no-ignition' };

describe('ignition model', () => {
  // Matching is strict, with no conversion: the texts "1" and "0" and `true` all land in the
  // no-ignition state.
  it.each([
    ['1', IGNITION_ON, ON, 'on'],
    ['0', IGNITION_OFF, OFF, 'off'],
    ['-1', -1, NONE, 'noIgnition'],
    ['null', null, NONE, 'noIgnition'],
    ['nothing', undefined, NONE, 'noIgnition'],
    ['the text "1"', '1', NONE, 'noIgnition'],
    ['the text "0"', '0', NONE, 'noIgnition'],
    ['true', true, NONE, 'noIgnition'],
    ['2', 2, NONE, 'noIgnition'],
  ])('%s', (_name, value, details, group) => {
    expect(getVehicleIgnitionStatusDetails(value)).toEqual(details);
    expect(formatIgnition(value)).toBe(group);
  });

  it('names the text key of each state through its label', () => {
    const I18n = require('@/i18n').default;
    const key = (value: unknown) => `objectIgnition-${getVehicleIgnitionStatusDetails(value).label}`;
    // `getFixedT('en')` ties the lookup to English, whatever language is current; a renamed label
    // would miss its key and fail here.
    expect([1, 0, -1].map((value) => I18n.getFixedT('en')(key(value)))).toEqual(['on', 'Off', 'No ignition']);
  });
});
