import React, { forwardRef } from 'react';

import {
  ProgressBar as CountdownBar,
  type ProgressBarHandle,
  type ProgressBarProps,
} from '@/kit/ProgressBar';
import { progressBarStyles as styles } from './ProgressBar.styles';

export type { ProgressBarHandle };
export type ClassicProgressBarProps = Omit<ProgressBarProps, 'style' | 'fillStyle'>;

/** The classic countdown bar of the timed refresh: the profile's countdown in the classic look. */
export const ProgressBar = forwardRef<ProgressBarHandle, ClassicProgressBarProps>(
  function ProgressBar(props, ref) {
    return <CountdownBar ref={ref} {...props} style={styles.track} fillStyle={styles.fill} />;
  },
);

export default ProgressBar;
