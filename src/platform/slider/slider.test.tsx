/*
 * Checks that both slider builds report numbers and expose their range to accessibility, and tests
 * the snapping arithmetic by itself. The drag cases go through a small component that feeds each
 * reported value back in, so the value read out can be checked after the drag.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Slider } from './Slider';
import { Slider as WebSlider } from './Slider.web';
import { sliderTest } from './slider.testing';
import { snapValue } from './snapValue';

function Radius({ onChange }: { onChange: (value: number) => void }) {
  const [value, setValue] = useState(100);
  return (
    <Slider
      value={value}
      minimumValue={100}
      maximumValue={500}
      accessibilityLabel="Radius"
      valueText={`${value}m`}
      onValueChange={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

describe('slider', () => {
  // 250.4 and 250.6 round to the nearest step, 99 and 1000 are pulled to the bounds, and NaN falls
  // back to the minimum.
  it.each([
    [250, 250],
    [250.4, 250],
    [250.6, 251],
    [99, 100],
    [1000, 500],
    [Number.NaN, 100],
  ])('a drag to %p gives the whole value %p within the bounds', (raw, expected) => {
    const onChange = jest.fn();
    render(<Radius onChange={onChange} />);
    const slider = screen.getByLabelText('Radius');
    sliderTest.slide(slider, raw);
    expect(onChange).toHaveBeenLastCalledWith(expected);
    expect(screen.getByLabelText('Radius').props.accessibilityValue).toMatchObject({
      min: 100,
      max: 500,
      now: expected,
      text: `${expected}m`,
    });
  });

  it('snaps to steps counted from the minimum', () => {
    // (137 - 100) / 25 is 1.48, which rounds to 1 step: 100 + 25 = 125. The text '480' below gives
    // 15.2, so 15 steps: 100 + 375 = 475.
    expect(snapValue(137, 100, 500, 25)).toBe(125);
    expect(snapValue('480', 100, 500, 25)).toBe(475);
  });

  it('the browser build is a named range input with its bounds, reporting numbers', () => {
    const onChange = jest.fn();
    render(
      <WebSlider
        value={100}
        minimumValue={100}
        maximumValue={500}
        onValueChange={onChange}
        accessibilityLabel="Radius"
        valueText="100m"
      />,
    );
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({
      type: 'range',
      min: 100,
      max: 500,
      step: 1,
      value: 100,
      'aria-label': 'Radius',
      // Read with its unit, not as a bare number.
      'aria-valuetext': '100m',
    });
    // An input's value is text, so '320' must reach the callback as the number 320.
    fireEvent(input, 'change', { target: { value: '320' } });
    expect(onChange).toHaveBeenCalledWith(320);
  });
});
