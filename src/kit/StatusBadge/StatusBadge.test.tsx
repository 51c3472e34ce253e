/*
 * Tests the badge in two parts: the capitalising helper on its own, then the rendered badge with
 * its colours and corners.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { t } from '@/i18n';
import { Colors } from '@/theme';
import { StatusBadge, capitalizeWords } from './StatusBadge';

const icon = { uri: 'https://example.test/car.png' };

describe('StatusBadge', () => {
  // The accented row shows that a word starts only at the beginning or after whitespace: the
  // letters after "ç" and "ã" stay small. An empty label matches nothing and comes back empty.
  it.each([
    [t('objectIgnition-no-ignition'), 'No Ignition'],
    [t('objectIgnition-on'), 'On'],
    ['ignição desligada', 'Ignição Desligada'],
    ['', ''],
  ])('shows %p as %p', (label, shown) => {
    expect(capitalizeWords(label)).toBe(shown);
  });

  it('draws the label in the text colour on the background, right end rounded only when asked', () => {
    const colors = { backgroundColor: Colors.green3, color: Colors.blank };
    const { rerender } = renderWithProviders(<StatusBadge colors={colors} iconSource={icon} label="on" />);
    // The label was passed as "on", so finding "On" shows that the badge capitalises it itself.
    expect(screen.getByText('On')).toHaveStyle({ color: Colors.blank });
    expect(screen.getByTestId('status-badge')).toHaveStyle({
      backgroundColor: Colors.green3,
      borderTopLeftRadius: 50,
    });
    // Checked before the rerender, while `rounded` still has its default of false.
    expect(screen.getByTestId('status-badge')).not.toHaveStyle({ borderTopRightRadius: 50 });
    rerender(<StatusBadge colors={colors} iconSource={icon} label="on" rounded />);
    expect(screen.getByTestId('status-badge')).toHaveStyle({ borderTopRightRadius: 50, minWidth: 128 });
  });
});
