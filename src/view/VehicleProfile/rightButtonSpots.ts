import { getOptionsForPercentCardHeight } from './BottomCard/BottomCard';

/** Top of the first right-hand button under the refresh, the step between buttons, their size. */
const FIRST_TOP = 160;
const STEP = 50;
const BUTTON = 40;
const RIGHT = 12;
const CLEARANCE = 8;

export interface ButtonSpot {
  top: number;
  right: number;
}

/**
 * Where the map's right-hand buttons go: one column under the refresh while the card's resting top leaves
 * room, and as many columns leftwards as it takes on a short or zoomed window, so none lies under the card.
 */
export function rightButtonSpots(windowHeight: number, count: number): ButtonSpot[] {
  const restingShare = parseFloat(getOptionsForPercentCardHeight(windowHeight)[0]) / 100;
  const cardTop = windowHeight * (1 - restingShare);
  const perColumn = Math.max(1, Math.floor((cardTop - CLEARANCE - FIRST_TOP - BUTTON) / STEP) + 1);
  return Array.from({ length: count }, (_, index) => ({
    top: FIRST_TOP + (index % perColumn) * STEP,
    right: RIGHT + Math.floor(index / perColumn) * STEP,
  }));
}
