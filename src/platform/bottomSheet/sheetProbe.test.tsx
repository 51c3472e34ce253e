/*
 * Runs a real sheet with its test controls detached and attached, to show that it works without
 * them and that the log of calls stays bounded. The controls are shared by all tests, so each test
 * starts from a reset and ends with them installed again.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { BottomSheet, BottomSheetHost, type BottomSheetHandle } from '.';
import { installSheetTestControls, resetSheetsForTests, sheetTest } from './bottomSheet.testing';
import { sheetProbe } from './sheetProbe';

function renderSheet() {
  const ref = React.createRef<BottomSheetHandle>();
  renderWithProviders(
    <BottomSheetHost>
      <BottomSheet ref={ref} testID="sheet" snapPoints={['40%']}>
        <Text>Inside</Text>
      </BottomSheet>
    </BottomSheetHost>,
  );
  return ref;
}

beforeEach(() => resetSheetsForTests());
afterEach(() => installSheetTestControls());

describe('the sheets', () => {
  it('without their test controls log no call and list no sheet, and still open and close', () => {
    // Detached before the sheet mounts, so that neither its mounting nor its calls reach a
    // recorder.
    sheetProbe.attach(null);
    const ref = renderSheet();
    act(() => ref.current?.present());
    expect(screen.getByText('Inside')).toBeTruthy();
    act(() => ref.current?.dismiss());
    expect(screen.queryByText('Inside')).toBeNull();

    installSheetTestControls();
    expect(sheetTest.calls()).toEqual([]);
    expect(sheetTest.sheets()).toEqual([]);
  });

  it('keep only the last calls of a long session', () => {
    const ref = renderSheet();
    for (let i = 0; i < 520; i += 1) {
      act(() => ref.current?.present());
      act(() => ref.current?.dismiss());
    }
    // Reaching 2000 in 520 rounds takes more than three calls a round, so changes must be logged
    // besides `present` and `dismiss`.
    expect(sheetTest.calls().length).toBe(2000);
    expect(sheetTest.calls().at(-1)?.op).toBe('change');
  });
});
