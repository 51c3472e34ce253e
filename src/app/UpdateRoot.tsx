import React, { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';

import I18n from '@/i18n';
import { BiometricProvider } from '@/context/BiometricsContext';
import { addAppStateListener, getAppState, type AppStateStatus } from '@/platform/appState';
import Tarvio from './Tarvio';
import { syncUpdate } from './updateSync';

/**
 * Looks for an over-the-air update once at mount and again whenever the app returns to the
 * foreground, and places the text and biometrics providers around the root.
 */
export function UpdateRoot() {
  useEffect(() => {
    void syncUpdate();
    let previous: AppStateStatus = getAppState();
    return addAppStateListener((next: AppStateStatus) => {
      if (next === 'active' && previous !== 'active') void syncUpdate();
      previous = next;
    });
  }, []);

  return (
    <I18nextProvider i18n={I18n}>
      <BiometricProvider>
        <Tarvio />
      </BiometricProvider>
    </I18nextProvider>
  );
}

export default UpdateRoot;
