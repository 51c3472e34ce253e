/*
 * Renders a sheet inside its host and drives it through its ref, its backdrop, Escape and a
 * simulated keyboard. `renderSheet` finishes with a layout event that makes the host 800 high, the
 * height from which percentage snap points get their pixels. The tests then open the sheet and
 * read the outcome from `onChange`, the rendered tree and the `sheetTest` controls.
 */
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { BottomSheet, BottomSheetHost, snapHeights, useBottomSheetInternal, type BottomSheetHandle } from '.';
import { keyboardTest, resetSheetsForTests, sheetTest } from './bottomSheet.testing';

beforeEach(() => resetSheetsForTests());

describe('snap points', () => {
  // Percentages and fractions scale with the screen: '40%' gives 0.4 × 800 = 320 and 0.25 gives
  // 200. The number 1 still counts as a fraction, the full 800, while 120 is taken as pixels.
  // Spaces around a percentage are ignored, and '150%', which would be 1200, is capped at 800.
  it.each([
    [
      ['40%', '80%'],
      [320, 640],
    ],
    [
      [0.25, 1],
      [200, 800],
    ],
    [
      [' 50% ', 120],
      [400, 120],
    ],
    [['150%'], [800]],
  ])('%j of an 800-high screen are %j pixels', (points, heights) => {
    expect(snapHeights(points, 800)).toEqual(heights);
  });

  it('refuses a point it cannot read', () => {
    expect(() => snapHeights(['half'], 800)).toThrow(TypeError);
  });
});

/**
 * Reports its focus and blur to the sheet around it, which is how the sheet learns that the
 * keyboard belongs to a field of its own.
 */
function Field() {
  const sheet = useBottomSheetInternal();
  return (
    <TextInput
      testID="field"
      onFocus={() => sheet?.handleKeyboard(true)}
      onBlur={() => sheet?.handleKeyboard(false)}
    />
  );
}

/**
 * The given props are spread last, so a case can override a default such as `backdrop`. An
 * `onChange` passed this way would replace the returned mock, which would then record nothing.
 */
function renderSheet(props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
  const ref = React.createRef<BottomSheetHandle>();
  const onChange = jest.fn();
  renderWithProviders(
    <BottomSheetHost>
      <BottomSheet
        ref={ref}
        testID="sheet"
        snapPoints={['40%', '80%']}
        backdrop
        onChange={onChange}
        {...props}
      >
        <Text>Inside</Text>
        <Field />
      </BottomSheet>
    </BottomSheetHost>,
  );
  // The host is the screen: 800 high.
  act(() =>
    fireEvent(screen.UNSAFE_getByType(BottomSheetHost).children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    }),
  );
  return { ref, onChange };
}

/**
 * Looks the sheet up anew at each call, so the style is that of the latest render.
 */
const sheetBox = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style);

describe('the bottom sheet', () => {
  it('holds its content only while open and reports each snap point, -1 once closed', () => {
    const { ref, onChange } = renderSheet();
    expect(screen.queryByText('Inside')).toBeNull();

    act(() => ref.current?.present());
    expect(screen.getByText('Inside')).toBeTruthy();
    // Index 0 is '40%', so 320 of 800 pixels; index 1 below is '80%', so 640. `byUser` is false
    // because the ref moved the sheet.
    expect(onChange).toHaveBeenLastCalledWith(0, { byUser: false });
    expect(sheetTest.find('sheet').height()).toBe(320);

    act(() => ref.current?.snapToIndex(1));
    expect(onChange).toHaveBeenLastCalledWith(1, { byUser: false });
    expect(sheetBox().height).toBe(640);

    act(() => ref.current?.dismiss());
    expect(onChange).toHaveBeenLastCalledWith(-1, { byUser: false });
    expect(screen.queryByText('Inside')).toBeNull();
    expect(sheetTest.find('sheet').index()).toBe(-1);
  });

  it('a second present or dismiss in the same state reports nothing', () => {
    const { ref, onChange } = renderSheet();
    act(() => ref.current?.present());
    act(() => ref.current?.present());
    act(() => ref.current?.dismiss());
    act(() => ref.current?.dismiss());
    // Compares the whole call list, so a repeated report would fail here: four commands, two
    // changes of state.
    expect(onChange.mock.calls).toEqual([
      [0, { byUser: false }],
      [-1, { byUser: false }],
    ]);
  });

  it('the backdrop closes it as the user, unless its press is handled by the holder', () => {
    const first = renderSheet();
    act(() => first.ref.current?.present());
    // Hidden elements are included so that the lookup works even where the backdrop is hidden from
    // accessibility.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(first.onChange).toHaveBeenLastCalledWith(-1, { byUser: true });
    // Takes the first sheet away before another with the same test id is rendered.
    screen.unmount();

    const onBackdropPress = jest.fn();
    const second = renderSheet({ onBackdropPress });
    act(() => second.ref.current?.present());
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    // With a handler the press no longer closes the sheet. The mock does nothing, so the content
    // must still be there.
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  it('opens at once when asked to present on mount', () => {
    renderSheet({ presentOnMount: true });
    // No ref method has been called: the prop alone opened the sheet, at index 0.
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(sheetTest.find('sheet').index()).toBe(0);
  });

  it('rides on the keyboard only while a field inside has focus', () => {
    const { ref } = renderSheet();
    act(() => ref.current?.present());
    // Reads the first transform entry, so `translateY` has to stay first in the sheet's style.
    const translate = () => (sheetBox().transform as { translateY: number }[])[0].translateY;
    const resting = translate();

    // No field has focus yet, so the sheet must leave this keyboard alone.
    act(() => keyboardTest.show(300));
    expect(translate()).toBe(resting);

    act(() => fireEvent(screen.getByTestId('field'), 'focus'));
    // Shown again after the focus, so that the sheet gets the keyboard's height while its field
    // has focus. Up is negative in `translateY`, hence 300 less than at rest.
    act(() => keyboardTest.show(300));
    expect(translate()).toBe(resting - 300);

    act(() => keyboardTest.hide());
    expect(translate()).toBe(resting);
  });
});

describe('the sheet as a dialog', () => {
  it('with a backdrop is a modal dialog named by its title, and Escape closes it as the user', () => {
    const { ref, onChange } = renderSheet({ accessibilityLabel: 'Sheet title' });
    act(() => ref.current?.present());
    const sheet = screen.getByTestId('sheet');
    expect(sheet).toHaveProp('role', 'dialog');
    expect(sheet).toHaveProp('aria-modal', true);
    expect(sheet).toHaveProp('aria-label', 'Sheet title');

    // Escape counts as the user's act, like a press on the backdrop, so `byUser` is true.
    act(() => fireEvent(sheet, 'accessibilityEscape'));
    expect(onChange).toHaveBeenLastCalledWith(-1, { byUser: true });
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('hands Escape to the holder that handles the backdrop', () => {
    const onBackdropPress = jest.fn();
    const { ref } = renderSheet({ onBackdropPress });
    act(() => ref.current?.present());
    // Escape takes the same route as the backdrop press: a holder with `onBackdropPress` is told,
    // and the sheet stays open.
    fireEvent(screen.getByTestId('sheet'), 'accessibilityEscape');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  it('without a backdrop stays part of the screen', () => {
    const { ref } = renderSheet({ backdrop: false });
    act(() => ref.current?.present());
    // `aria-modal` tells assistive technology to disregard the rest of the screen, which would be
    // wrong for a sheet that leaves the screen behind it in use.
    expect(screen.getByTestId('sheet').props.role).toBeUndefined();
    expect(screen.getByTestId('sheet').props['aria-modal']).toBeUndefined();
  });
});
