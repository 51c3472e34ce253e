import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Skeleton } from './Skeleton';

describe('Skeleton', () => {
  it('shimmers while not visible and shows its children once visible', () => {
    const { rerender } = render(
      <Skeleton visible={false}>
        <Text>Loaded</Text>
      </Skeleton>,
    );
    expect(screen.getByTestId('skeleton-shimmer', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Loaded')).toBeNull();

    rerender(
      <Skeleton visible>
        <Text>Loaded</Text>
      </Skeleton>,
    );
    expect(screen.queryByTestId('skeleton-shimmer', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Loaded')).toBeTruthy();
  });
});
