import React from 'react';

import { ActionButtonSkeleton } from '@/component/SecurityActions';
import type { EventType } from '@/types/EventType';
import { hasEventToggle } from './EventActionButton';

/** The placeholders of the buttons that will replace them: the details button, and the toggle if any. */
export function EventActionButtonsSkeleton({ eventType }: { eventType: EventType | number }) {
  return (
    <>
      <ActionButtonSkeleton />
      {hasEventToggle(eventType) ? <ActionButtonSkeleton /> : null}
    </>
  );
}

export default EventActionButtonsSkeleton;
