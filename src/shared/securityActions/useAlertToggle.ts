import { getVehiclesTelemetriesStatus } from '@/services/VehicleStatus';
import type { AlertToggleProps } from './AlertToggle.types';
import { useAlertSwitch } from './useAlertSwitch';

const KIND_OF_FLAG = { ignition: 'ignicao', power: 'alimentacao', perimeter: 'cerca' } as const;

/** What the three alert toggles share: the flag they show, their busy guard and their drawing's inputs. */
export function useAlertToggle(
  { data, disabled = false, removeAllInteractions = false, screen, onExecute }: AlertToggleProps,
  flag: 'ignition' | 'perimeter' | 'power',
  element: string,
) {
  // After a switch that ran out of time the toggle shows the back end's state, whichever it is.
  const reread = async () => {
    const [state] = await getVehiclesTelemetriesStatus([data.id]);
    if (state) onExecute(data.id, KIND_OF_FLAG[flag], state[flag]);
  };
  return useAlertSwitch({
    active: data?.status?.[flag] === true,
    disabled: disabled || !data,
    removeAllInteractions,
    screen,
    element,
    reread,
  });
}
