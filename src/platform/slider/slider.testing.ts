import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Test controls: the user drags the slider to a raw position (not yet snapped to a step). */
export const sliderTest = {
  slide(slider: ReactTestInstance, raw: number): void {
    fireEvent(slider, 'valueChange', raw);
  },
};
