/*
 * Tests how a nickname and a plate join into one text, both for pairs given directly and for pairs
 * prepared by `getPlateAndNickname`, and which font weight each part gets.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { Fonts } from '@/theme';
import { getPlateAndNickname } from '@/utils/getPlateAndNickname';
import { TextNicknameAndPlateSeparator } from './TextNicknameAndPlateSeparator';

describe('TextNicknameAndPlateSeparator', () => {
  // The separator needs both parts, and "Unnamed" appears only when both are empty. In the
  // prepared pairs, a plate of "ABC1D23 Truck" loses the nickname, and a plate equal to the
  // nickname shows once.
  it.each([
    [{ plate: 'ABC1D23', nickname: 'Truck' }, 'Truck | ABC1D23'],
    [{ plate: 'ABC1D23', nickname: '' }, 'ABC1D23'],
    [{ plate: '', nickname: 'Truck' }, 'Truck'],
    [{ plate: '', nickname: '' }, 'Unnamed'],
    // The pair from getPlateAndNickname never repeats a name.
    [getPlateAndNickname({ plate: 'ABC1D23 Truck', nickname: 'Truck' }), 'Truck | ABC1D23'],
    [getPlateAndNickname({ plate: 'Truck', nickname: 'Truck' }), 'Truck'],
  ])('%j reads %p', (pair, text) => {
    renderWithProviders(<TextNicknameAndPlateSeparator {...pair} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a lone plate in bold with no separator, and the plate after a nickname in regular weight', () => {
    const { rerender } = renderWithProviders(<TextNicknameAndPlateSeparator plate="ABC1D23" />);
    expect(screen.getByText('ABC1D23')).toHaveStyle({ fontFamily: Fonts.bodyFontFamilyBold });
    rerender(<TextNicknameAndPlateSeparator plate="ABC1D23" nickname="Truck" />);
    // The separator and plate share one nested text, so the query includes the leading " | ".
    expect(screen.getByText(' | ABC1D23')).toHaveStyle({ fontFamily: Fonts.bodyFontFamily });
  });
});
