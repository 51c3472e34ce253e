import React from 'react';
import { AppRegistry } from 'react-native';
import * as TaskManager from 'expo-task-manager';
import { render, screen, waitFor } from '@testing-library/react-native';

import { REGISTERED_NAME } from '@/config/registeredName';

// The app below the root is not what this test is about: a root that says it was drawn, and the
// handlers' installation, recorded in order.
const mockOrder: string[] = [];
jest.mock('@/app/entry', () => ({ installBackgroundHandlers: () => mockOrder.push('handlers') }));
// The modules the root needs first, loaded ahead of it: recorded as they load.
jest.mock('@/context/BiometricsContext', () => mockOrder.push('biometrics') && {});
jest.mock('@/view/Login/components', () => mockOrder.push('login parts') && {});
jest.mock('@/app/loginScreens', () => mockOrder.push('login screens') && {});
jest.mock('@/app/Root', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ isHeadless }: { isHeadless?: boolean }) => {
      mockOrder.push('root');
      return isHeadless ? null : <MockText>root drawn</MockText>;
    },
  };
});
jest.mock('expo-notifications', () => ({}));
jest.mock('expo-task-manager', () => ({ isTaskDefined: jest.fn(() => false), defineTask: jest.fn() }));

const registered = jest.spyOn(AppRegistry, 'registerComponent');

it('registers the root, and knows the background task, as the bundle loads, before anything waits', async () => {
  require('./index');
  // The native projects launch REGISTERED_NAME (checked in the generated MainActivity and AppDelegate).
  expect(REGISTERED_NAME).toBe('Tarvio');
  // (Expo's own module keeps "main" for a placeholder that says no entry was found.)
  const ours = registered.mock.calls.filter(([name]) => name === REGISTERED_NAME);
  expect(ours).toHaveLength(1);
  expect(TaskManager.defineTask).toHaveBeenCalledWith('tarvio-push-background', expect.any(Function));
  expect(mockOrder).toEqual([]);

  const Launch = ours[0][1]();
  render(<Launch />);
  // The launch loads the texts first; on a busy machine that takes longer than the default wait.
  expect(await screen.findByText('root drawn', {}, { timeout: 10_000 })).toBeTruthy();
  // The handlers are in place before the root is first drawn, and the biometrics module loads before
  // the screens.
  const loaded = ['handlers', 'biometrics', 'login parts', 'login screens'];
  expect(mockOrder).toEqual([...loaded, 'root']);

  render(<Launch isHeadless />);
  await waitFor(() => expect(mockOrder).toEqual([...loaded, 'root', 'root']));
  // A launch for a background message draws nothing.
  expect(screen.queryByText('root drawn')).toBeNull();
});
