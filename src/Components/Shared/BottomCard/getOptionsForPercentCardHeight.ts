import { getDeviceOS, type DeviceOS } from '@/platform/device';
import { getCurrentHeight } from '@/theme';

export interface CardHeightOptions {
  /** The sheet's resting snap point, in pixels. */
  initialHeight: number;
  /** The sheet's raised snap point, a share of the screen. */
  maxHeight: string;
  /** Distance of the map's floating buttons from the bottom of the map. */
  bottomButtonActions: number;
  /** A bottom sheet holds the card; otherwise a short scroll view under the map. */
  activeBottomSheet: boolean;
  /** The card content's height without the day summary. */
  heightBotton: number;
  /** The card content's height with the day summary. */
  heightBottonWithSummary: number;
}

/** The classic map card's sizes for the window height taken at start. */
export function getOptionsForPercentCardHeight(
  windowHeight: number = getCurrentHeight(),
  os: DeviceOS = getDeviceOS(),
): CardHeightOptions {
  const share = (400 / windowHeight) * 100;
  if (share >= 60) {
    return {
      initialHeight: 170,
      maxHeight: os === 'ios' ? '90%' : '95%',
      bottomButtonActions: 85,
      activeBottomSheet: true,
      heightBotton: 300,
      heightBottonWithSummary: 600,
    };
  }
  if (share >= 50) {
    return {
      initialHeight: 170,
      maxHeight: '50%',
      bottomButtonActions: 85,
      activeBottomSheet: true,
      heightBotton: 200,
      heightBottonWithSummary: 550,
    };
  }
  return {
    initialHeight: 300,
    maxHeight: '50%',
    bottomButtonActions: 18,
    activeBottomSheet: false,
    heightBotton: 200,
    heightBottonWithSummary: 450,
  };
}

export default getOptionsForPercentCardHeight;
