import React, { createContext, useEffect, useMemo, useState } from 'react';
import { Biometrics } from '@/platform/biometrics';

export interface BiometricsInfo {
  /** A sensor is available and the biometric key pair was created. */
  available: boolean;
  /** The kind of sensor as the platform names it; only "FaceID" is told apart. */
  biometryType?: string | null;
}

export interface BiometricsContextValue {
  /** Nothing while the nearest provider's check runs (consumers treat it as unavailable). */
  biometricsInfo?: BiometricsInfo;
  /** The service on which consumers show the prompt. */
  biometrics: Biometrics;
}

/** The one service every provider hands out; the prompt falls back to the device credentials. */
export const biometrics = new Biometrics({ allowDeviceCredentials: true });

export const BiometricsContext = createContext<BiometricsContextValue>({
  biometricsInfo: undefined,
  biometrics: new Biometrics(),
});

/** Whether biometrics can be used here: the sensor answers, then the key pair is created. */
export async function checkBiometrics(service: Biometrics = biometrics): Promise<BiometricsInfo> {
  try {
    const { available, biometryType } = await service.isSensorAvailable();
    if (!available) return { available: false, biometryType: biometryType ?? null };
    await service.createKeys();
    return { available: true, biometryType: biometryType ?? null };
  } catch {
    return { available: false, biometryType: null };
  }
}

export function BiometricProvider({ children }: { children?: React.ReactNode }) {
  const [biometricsInfo, setBiometricsInfo] = useState<BiometricsInfo | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    void checkBiometrics().then((info) => {
      if (mounted) setBiometricsInfo(info);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const value = useMemo(() => ({ biometricsInfo, biometrics }), [biometricsInfo]);
  return <BiometricsContext.Provider value={value}>{children}</BiometricsContext.Provider>;
}
