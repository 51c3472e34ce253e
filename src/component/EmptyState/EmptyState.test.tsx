/*
 * Checks the empty-list notice in its forms: hidden, with the default picture, with a caller's
 * picture, and with an overlong title. The two picture forms exclude each other, so their tests
 * look for one and also for the absence of the other.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { EmptyState } from './EmptyState';

const picture = { uri: 'https://example.test/empty.png' };

describe('EmptyState', () => {
  it('draws nothing at all when not visible', () => {
    renderWithProviders(<EmptyState title="No vehicle found" isVisible={false} />);
    expect(screen.queryByTestId('empty-state-container')).toBeNull();
    expect(screen.queryByText('No vehicle found')).toBeNull();
  });

  it('shows the default picture alone, without the disc, over the title', () => {
    renderWithProviders(<EmptyState title="No vehicle found" />);
    expect(screen.getByTestId('empty-state-container')).toBeTruthy();
    // The option makes the query also match elements hidden from accessibility, which a plain
    // query may skip.
    expect(screen.getByTestId('empty-state-default-picture', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('empty-state-disc')).toBeNull();
    expect(screen.getByText('No vehicle found')).toBeTruthy();
  });

  it("sets a caller's picture in the grey disc", () => {
    renderWithProviders(<EmptyState title="Nothing" source={picture} />);
    expect(screen.getByTestId('empty-state-disc')).toHaveStyle({
      width: 80,
      height: 80,
      backgroundColor: '#EDF0F2',
    });
    // Here the option gives the null its meaning: the default picture is truly absent, not just
    // hidden from accessibility.
    expect(screen.queryByTestId('empty-state-default-picture', { includeHiddenElements: true })).toBeNull();
  });

  it('cuts a long title to two lines', () => {
    // Sixty repeats make 300 characters, far more than two lines of the 200-point title hold.
    renderWithProviders(<EmptyState title={'word '.repeat(60)} />);
    const title = screen.getByText(/word word/);
    expect(title.props.numberOfLines).toBe(2);
    expect(title).toHaveStyle({ width: 200, textAlign: 'center' });
  });
});
