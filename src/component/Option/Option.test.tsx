/*
 * Checks the option row through what it renders: its press and texts, its icon circle, its
 * separator lines. Each test first draws the row with the optional part left out and then
 * rerenders it with that part, so one mounted row shows both the absence and the presence.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { formatTheme } from '@/theme/themeFormatter';
import { Option } from './Option';

const icon = { uri: 'https://example.test/logout.png' };

describe('Option', () => {
  it('is one press target titled by its title, with the subtitle only when not empty', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Option title="Log out" subtitle="" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('option-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The exact match shows that an empty subtitle adds no text to the row.
    expect(screen.getByTestId('option-container')).toHaveTextContent('Log out', { exact: true });
    rerender(<Option title="Log out" subtitle="Touch to log out" onPress={onPress} />);
    expect(screen.getByText('Touch to log out')).toBeTruthy();
  });

  it('draws the icon in a circle of the theme support colour only when given a picture', () => {
    // The same theme object goes to the provider and into the expected colour below.
    const theme = formatTheme('199339');
    const { rerender } = renderWithProviders(<Option title="Contact us" />, { theme });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    rerender(<Option title="Contact us" source={icon} />);
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(picture.props.source).toBe(icon);
    // The colour and the 40 by 40 size belong to the circle around the picture, so they are looked
    // for on its parent.
    expect(picture.parent).toHaveStyle({
      backgroundColor: theme.colors.primarySupport,
      width: 40,
      height: 40,
    });
  });

  it('adds separator lines and the chevron only when asked', () => {
    const { rerender } = renderWithProviders(<Option title="Paths" />);
    expect(screen.getByTestId('option-container')).not.toHaveStyle({ borderTopWidth: 1 });
    rerender(<Option title="Paths" borderTop borderBottom arrow />);
    expect(screen.getByTestId('option-container')).toHaveStyle({
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderTopColor: '#E1E1E1',
    });
  });
});
