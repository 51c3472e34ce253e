import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { Images, getStreetViewImage } from '@/services/StreetView';
import { streetViewImageStyles as styles } from './StreetViewImage.styles';
import { useLatest } from '@/shared/hooks';

export interface StreetViewImageProps {
  lat?: number | null;
  lon?: number | null;
  vehicleId: string | number;
}

interface Shown {
  /** Picture address; empty while there is none. */
  uri: string;
  /** Vehicle and position the address was found for. */
  for: string;
}

const hasPosition = (lat?: number | null, lon?: number | null): lat is number =>
  typeof lat === 'number' && typeof lon === 'number' && lat !== 0 && lon !== 0;

/**
 * The street-view picture of a position, with the placeholder until imagery is found. A list cell
 * reused for another vehicle drops the old picture at once; an answer that arrives after the cell
 * moved on is ignored.
 */
export function StreetViewImage({ lat, lon, vehicleId }: StreetViewImageProps) {
  const position = `${vehicleId}|${lat}|${lon}`;
  const [drawnId, setDrawnId] = useState(vehicleId);
  const [shown, setShown] = useState<Shown>({ uri: '', for: '' });
  const current = useLatest(position);

  // A cell now showing another vehicle forgets the picture before drawing.
  let uri = shown.uri;
  if (drawnId !== vehicleId) {
    setDrawnId(vehicleId);
    setShown({ uri: '', for: '' });
    uri = '';
  }

  useEffect(() => {
    // Runs after every drawing: a failed check is tried again at the next one. A picture already
    // found for this vehicle and position is not asked for again.
    if (!hasPosition(lat, lon) || shown.for === position) return;
    const asked = position;
    getStreetViewImage(String(lat), String(lon)).then((answer) => {
      if (current.current !== asked || typeof answer !== 'string' || answer === '') return;
      setShown((held) => (held.uri === answer && held.for === asked ? held : { uri: answer, for: asked }));
    });
  });

  return (
    <View style={styles.band} testID="street-view-band">
      <Image
        testID={uri ? 'street-view-picture' : 'street-view-placeholder'}
        source={uri ? { uri } : Images.placeholder_image}
        defaultSource={Images.placeholder_image}
        style={styles.picture}
        resizeMode="cover"
      />
    </View>
  );
}

export default StreetViewImage;
