/*
 * Keeps a map region as four separately animated numbers, with a plain copy beside them that can
 * be read at any moment. Listeners added in the constructor keep the copy in step, and everything
 * reported to callers is read from it. `timing` and `spring` only build an animation: nothing
 * moves until the caller starts it.
 */
import { Animated, type EasingFunction } from 'react-native';

import type { LatLng, Region } from './types';

type RegionKey = keyof Region;
const KEYS: RegionKey[] = ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'];

export interface RegionAnimationConfig extends Partial<Region> {
  duration?: number;
  delay?: number;
  easing?: EasingFunction;
  /** Ignored: the map reads the values on the script side. */
  useNativeDriver?: boolean;
}

/** A region whose values animate; a marker given one as its coordinate glides with it. */
export class AnimatedRegion {
  readonly latitude: Animated.Value;
  readonly longitude: Animated.Value;
  readonly latitudeDelta: Animated.Value;
  readonly longitudeDelta: Animated.Value;

  private current: Region;

  constructor(region: LatLng & Partial<Region>) {
    this.current = {
      latitude: region.latitude,
      longitude: region.longitude,
      latitudeDelta: region.latitudeDelta ?? 0,
      longitudeDelta: region.longitudeDelta ?? 0,
    };
    this.latitude = new Animated.Value(this.current.latitude);
    this.longitude = new Animated.Value(this.current.longitude);
    this.latitudeDelta = new Animated.Value(this.current.latitudeDelta);
    this.longitudeDelta = new Animated.Value(this.current.longitudeDelta);
    // Animated values give their value only to listeners: keep the last one of each.
    for (const key of KEYS) {
      // Added before a caller can add a listener of its own, so the copy already holds the new
      // number when `addListener` reports the region.
      this.value(key).addListener(({ value }) => {
        this.current = { ...this.current, [key]: value };
      });
    }
  }

  private value(key: RegionKey): Animated.Value {
    return this[key];
  }

  getValue(): Region {
    return { ...this.current };
  }

  setValue(region: Partial<Region>): void {
    for (const key of KEYS) {
      const next = region[key];
      // Skips keys that are not given; a 0 is still set.
      if (next === undefined) continue;
      // The values are set one after another and each tells its listeners at once. Setting
      // latitude and longitude together therefore reports twice, first with the new latitude and
      // the old longitude.
      this.current = { ...this.current, [key]: next };
      this.value(key).setValue(next);
    }
  }

  timing(config: RegionAnimationConfig): Animated.CompositeAnimation {
    const { duration = 500, delay, easing } = config;
    // One animation for each key given, run together; keys left out keep their value.
    return Animated.parallel(
      KEYS.filter((key) => config[key] !== undefined).map((key) =>
        Animated.timing(this.value(key), {
          toValue: config[key] as number,
          duration,
          delay,
          easing,
          useNativeDriver: false,
        }),
      ),
    );
  }

  spring(config: Partial<Region>): Animated.CompositeAnimation {
    return Animated.parallel(
      KEYS.filter((key) => config[key] !== undefined).map((key) =>
        Animated.spring(this.value(key), { toValue: config[key] as number, useNativeDriver: false }),
      ),
    );
  }

  stopAnimation(callback?: (region: Region) => void): void {
    for (const key of KEYS) this.value(key).stopAnimation();
    // Read after the stop, so the callback gets the region where the movement ended.
    callback?.(this.getValue());
  }

  /** Called with the whole region whenever a value moves; returns the removal. */
  addListener(listener: (region: Region) => void): () => void {
    // The key is kept with each id because a listener has to be removed from the value it was
    // added to.
    const ids = KEYS.map(
      (key) => [key, this.value(key).addListener(() => listener(this.getValue()))] as const,
    );
    return () => {
      for (const [key, id] of ids) this.value(key).removeListener(id);
    };
  }
}

export default AnimatedRegion;
