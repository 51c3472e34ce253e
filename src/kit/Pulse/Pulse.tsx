import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { reduceMotionNow } from '@/platform/motion';
import { pulseStyles } from './Pulse.styles';

export interface PulseImage {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

export interface PulseProps {
  color?: string;
  /** Largest ring diameter. */
  diameter?: number;
  /** Milliseconds between the births of two rings. */
  duration?: number;
  image?: PulseImage;
  initialDiameter?: number;
  numPulses?: number;
  pulseStyle?: StyleProp<ViewStyle>;
  /** Milliseconds between two growth steps. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
}

export interface PulseRing {
  pulseKey: number;
  diameter: number;
  opacity: number;
  centerOffset: number;
}

/** One growth step of every ring: rings fade as they grow and restart from 0 past the largest size. */
export function growPulses(pulses: PulseRing[], maxDiameter: number): PulseRing[] {
  return pulses.map((ring, index) => {
    const diameter = ring.diameter > maxDiameter ? 0 : ring.diameter + 2;
    return {
      pulseKey: index + 1,
      diameter,
      centerOffset: (maxDiameter - diameter) / 2,
      opacity: Math.min(Math.abs(diameter / maxDiameter - 1), 0.5),
    };
  });
}

/** Expanding rings, e.g. around the refresh button while newer location data waits. */
export function Pulse(props: PulseProps) {
  // Everything but the starting diameter is fixed when the component is created.
  const [config] = useState(() => ({
    color: props.color ?? 'blue',
    duration: props.duration ?? 1000,
    image: props.image,
    maxDiameter: props.diameter ?? 400,
    numPulses: props.numPulses ?? 3,
    pulseStyle: props.pulseStyle ?? {},
    speed: props.speed ?? 10,
    style: props.style ?? pulseStyles.defaultOuter,
  }));
  const initialDiameter = useRef(props.initialDiameter ?? 0);
  initialDiameter.current = props.initialDiameter ?? 0;

  const [pulses, setPulses] = useState<PulseRing[]>([]);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    // Reduced motion: no rings at all (what they call for is also in the colour of what they surround).
    if (reduceMotionNow()) return undefined;
    let mounted = true;
    setStarted(true);
    const births: ReturnType<typeof setTimeout>[] = [];
    const birth = () => {
      if (!mounted) return;
      const start = initialDiameter.current;
      setPulses((current) => [
        ...current,
        {
          pulseKey: current.length + 1,
          diameter: start,
          opacity: 0.5,
          centerOffset: (config.maxDiameter - start) / 2,
        },
      ]);
    };
    for (let i = 0; i < config.numPulses; i += 1) births.push(setTimeout(birth, i * config.duration));
    const growth = setInterval(() => {
      if (mounted) setPulses((current) => growPulses(current, config.maxDiameter));
    }, config.speed);
    return () => {
      mounted = false;
      clearInterval(growth);
      births.forEach(clearTimeout);
    };
  }, [config]);

  const { maxDiameter } = config;
  return (
    <View style={[pulseStyles.container, config.style]} testID="pulse">
      {started && (
        <View style={{ width: maxDiameter, height: maxDiameter }}>
          {pulses.map((ring) => (
            <View
              key={ring.pulseKey}
              testID="pulse-ring"
              style={[
                pulseStyles.pulse,
                {
                  backgroundColor: config.color,
                  width: ring.diameter,
                  height: ring.diameter,
                  borderRadius: ring.diameter / 2,
                  top: ring.centerOffset,
                  left: ring.centerOffset,
                  opacity: ring.opacity,
                },
                config.pulseStyle,
              ]}
            />
          ))}
        </View>
      )}
      {config.image && <Image source={config.image.source} style={config.image.style} />}
    </View>
  );
}

export default Pulse;
