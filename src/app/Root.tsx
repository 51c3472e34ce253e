// Load order matters: the texts are set up first, then the biometrics module, then the root.
import '@/i18n';
import '@/context/BiometricsContext';
import React from 'react';

import { UpdateRoot } from './UpdateRoot';

export interface HeadlessCheckProps {
  /** Started without a screen, to handle a background message. */
  isHeadless?: boolean;
}

/** The registered component: nothing for a launch without a screen, else the update root. */
export function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  if (isHeadless) return null;
  return <UpdateRoot />;
}

export default HeadlessCheck;
