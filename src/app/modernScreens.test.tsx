import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { Routes } from './modernScreens';

jest.mock('./classicShell', () => ({
  Routes: ({ onLogout }: { onLogout: () => void }) => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown onPress={onLogout}>main navigation</Shown>;
  },
}));

it('shows the busy screen while the logged-in area loads, then the navigation with its props', async () => {
  const onLogout = jest.fn();
  render(<Routes onLogout={onLogout} />);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  const shown = await screen.findByText('main navigation');
  shown.props.onPress();
  expect(onLogout).toHaveBeenCalled();
});
