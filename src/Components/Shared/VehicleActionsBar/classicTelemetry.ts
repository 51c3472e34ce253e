import { ApiClient } from '@/services/ApiClient';

// The older telemetry endpoint: the fields travel in the query, no body is sent.
const TELEMETRIAS = 'v0.1/mobiles/telemetrias';

/** "Y" switches an alert on, "N" off. */
export type Ativo = 'Y' | 'N';

export const ativoFor = (switchOn: boolean): Ativo => (switchOn ? 'Y' : 'N');

/** The ignition-on alert (telemetry 1). */
export function switchIgnitionAlert(vehicleId: number, ativo: Ativo): Promise<unknown> {
  return ApiClient.post(`${TELEMETRIAS}?id_veiculo=${vehicleId}&telemetria=1&ativo=${ativo}`);
}

/** The power-cut alert (telemetry 14, of the newer set). */
export function switchAlimentationAlert(vehicleId: number, ativo: Ativo): Promise<unknown> {
  return ApiClient.post(`${TELEMETRIAS}?id_veiculo=${vehicleId}&telemetria=14&novo=1&ativo=${ativo}`);
}

/** The fence alert off (telemetry 2); it is switched on by the fence screen, with the position. */
export function switchOffFenceAlert(vehicleId: number): Promise<unknown> {
  return ApiClient.post(TELEMETRIAS, { data: { id_veiculo: vehicleId, telemetria: '2', ativo: 'N' } });
}

/** The power-cut switch wants an answer: nothing (a 204) or false is no acceptance. */
export function isAnswered(answer: unknown): boolean {
  return answer !== undefined && answer !== null && answer !== false && answer !== '';
}
