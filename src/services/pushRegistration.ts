/*
 * Builds the query fields that register a push token, from the device's id and system and the
 * build's client id, with `ativo` telling on from off.
 */
import { BuildSettings } from '@/config/BuildSettings';
import { getDeviceOS, getUniqueId } from '@/platform/device';
import type { PendingPushSwitchOff } from '@/types/PendingPushSwitchOff';

export const PUSH_REGISTRATION_PATH = 'v0.1/mobiles/configuracoes';
/**
 * An empty client id in the build also falls back to this, since the choice uses `||`.
 */
export const DEFAULT_PUSH_CLIENT_ID = 'QuirelApp';

/** The registration message's query fields, in the order they are sent. */
export type RegistrationFields = Omit<PendingPushSwitchOff['fields'], 'ativo'> & { ativo: 'Y' | 'N' };

export async function registrationFields(token: string, active: boolean): Promise<RegistrationFields> {
  return {
    uid: String(await getUniqueId()),
    plataforma: getDeviceOS() === 'ios' ? 1 : 2,
    token,
    client_id: BuildSettings.PUSH_CLIENT_ID || DEFAULT_PUSH_CLIENT_ID,
    ativo: active ? 'Y' : 'N',
  };
}
