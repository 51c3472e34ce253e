import type { SecurityOptionsStatus } from '@/types/SecurityOptionsStatus';
import type { AlertToggleProps } from './AlertToggle.types';
import { useAlertSwitch } from './useAlertSwitch';

/** What the three alert toggles share: the flag they show, their busy guard and their drawing's inputs. */
export function useAlertToggle(
  { data, disabled = false, removeAllInteractions = false, screen }: AlertToggleProps,
  flag: keyof SecurityOptionsStatus,
  element: string,
) {
  return useAlertSwitch({
    active: data?.status?.[flag] === true,
    disabled: disabled || !data,
    removeAllInteractions,
    screen,
    element,
  });
}
