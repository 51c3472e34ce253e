/*
 * Fits one communication to the shared Card, giving it a fixed picture and a press that opens the
 * details by id.
 */
import React, { memo } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { StackNavigation } from '@/navigation';
import type { CommunicationEntry } from '@/types/CommunicationEntry';
import { getDateISO } from '@/utils/dates';
import { Card } from '../Card';
import { messagePicture } from '../images';

export type CommunicationCardProps = Pick<CommunicationEntry, 'id' | 'title' | 'message' | 'viewed'> & {
  sentAt?: string | null;
};

function CommunicationCardView({ id, title, message, viewed, sentAt }: CommunicationCardProps) {
  const navigation = useNavigation<StackNavigation<'Notifications'>>();
  // An empty, null or missing sentAt is not parsed. A false date reaches Card as null, so the card
  // has no time line and its accessible name ends with the message.
  const date = sentAt ? getDateISO(sentAt) : false;
  return (
    <Card
      isViewed={viewed}
      // Opening does not mark it read: the details screen does.
      onPress={() => navigation.navigate('CommunicationDetails', { id })}
      icon={messagePicture}
      title={title}
      message={message}
      date={date || null}
    />
  );
}

export const CommunicationCard = memo(CommunicationCardView);
export default CommunicationCard;
