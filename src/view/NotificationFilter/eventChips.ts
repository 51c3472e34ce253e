import type { TranslationKey } from '@/i18n';
import { EventType } from '@/types/EventType';

/** The event types the filter offers, in their order; "Other" has no chip. */
export const EVENT_TYPE_CHIPS: readonly { type: EventType; key: TranslationKey }[] = [
  { type: EventType.PowerSupply, key: 'powerSupply' },
  { type: EventType.Ignition, key: 'ignition' },
  { type: EventType.Fence, key: 'securePerimeter' },
];

export const keyOfEventType = (type: EventType): TranslationKey =>
  EVENT_TYPE_CHIPS.find((chip) => chip.type === type)?.key ?? 'powerSupply';

/** The vehicle chips show this many vehicles, and ask the back end for a page of this size. */
export const FIRST_VEHICLES = 6;
