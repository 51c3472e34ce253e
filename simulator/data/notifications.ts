// Seeded alert notifications and central communications, per user. Read state changes as the
// user marks them.
import type { FleetVehicle } from './fleet';
import { between, int, localIso, mix, pick, round, seeded, textSeed } from './random';

/**
 * An absent `localization` or `config` and a null one are different cases: notificationRecord
 * leaves the key out for the first and sends null for the second.
 */
export interface SimNotification {
  id: number;
  vehicle_id: number;
  /** Epoch ms, for ordering. */
  at: number;
  viewed: boolean;
  event_type: 1 | 2 | 3 | 4;
  localization?: { lat: unknown; lon: unknown } | null;
  config?: { plate: string; nickname: string; icon: string; event_name: string } | null;
}

export interface BillingMetadataRecord {
  notification_type: 1 | 2 | 3 | 4;
  data: {
    client_name: string;
    value: number;
    due_date: string;
    interest: number;
    fines: number;
    description: string;
    payment_method: string;
    billing_data: string;
  };
}

/**
 * Null `metadata` marks a plain message, whether a person wrote it or it was automatic.
 */
export interface SimCommunication {
  message_id: number;
  title: string;
  body: string;
  is_automatic: boolean;
  viewed: boolean;
  at: number;
  metadata: BillingMetadataRecord | null;
}

export interface NotificationPreferences {
  sound_name: string;
  should_play_sound: boolean;
}

export interface Inbox {
  notifications: SimNotification[];
  communications: SimCommunication[];
  preferences: NotificationPreferences;
}

export const SOUND_NAMES = ['alerta', 'beep', 'keys', 'popcorn'] as const;

/**
 * Keyed by `event_type`, so a new type needs an entry here and a wider `% 4` in seedNotifications.
 */
const EVENT_NAMES: Record<number, string> = {
  1: 'Ignição ligada',
  2: 'Saída de cerca',
  3: 'Alimentação cortada',
  4: 'Bateria baixa',
};

const MANUAL_MESSAGES = [
  ['Manutenção programada', 'Nossa plataforma passará por manutenção no domingo, das 2h às 4h.'],
  ['Novo canal de atendimento', 'Agora você também pode falar conosco pelo WhatsApp, 24 horas por dia.'],
  ['Atualize seu aplicativo', 'Uma nova versão do aplicativo está disponível com melhorias no mapa.'],
  ['Feriado', 'Nossa central funcionará em regime de plantão durante o feriado.'],
];

/**
 * `as const` keeps each `type` a literal, which billingMetadata's 1 to 4 parameter needs; a plain
 * array would widen it to number and not compile.
 */
const BILLING = [
  { type: 1, title: 'Nova fatura disponível', body: 'Sua fatura do mês já está disponível para pagamento.' },
  { type: 2, title: 'Lembrete de vencimento', body: 'Sua fatura vence em 3 dias.' },
  {
    type: 3,
    title: 'Fatura em atraso',
    body: 'Identificamos uma fatura em aberto. Regularize para evitar restrições.',
  },
  { type: 4, title: 'Pagamento confirmado', body: 'Recebemos o seu pagamento. Obrigado!' },
] as const;

const MINUTE = 60_000;

/** A position as the back end writes it: sometimes numbers, sometimes texts. */
function localizationOf(v: FleetVehicle, random: () => number): { lat: unknown; lon: unknown } {
  // `||` sends both null and 0 to the fixed fallback point, and the shift then moves the result by
  // at most 0.01 degrees each way.
  const lat = round((v.latitude || -23.55) + between(random, -0.01, 0.01), 6);
  const lon = round((v.longitude || -46.63) + between(random, -0.01, 0.01), 6);
  return random() < 0.5 ? { lat, lon } : { lat: String(lat), lon: String(lon) };
}

/**
 * Builds the list newest first: ids count up while `at` steps back from three minutes before
 * `now`. An empty fleet returns early, since the modulo below would otherwise find no vehicle.
 */
function seedNotifications(
  login: string,
  fleet: FleetVehicle[],
  count: number,
  now: number,
): SimNotification[] {
  if (fleet.length === 0) return [];
  // The constant keeps this stream apart from the one seedCommunications draws for the same login.
  const random = seeded(mix(textSeed(login), 0x0707));
  const list: SimNotification[] = [];
  let at = now - 3 * MINUTE;
  for (let i = 0; i < count; i += 1) {
    // Cycles through the first eight vehicles at most: with a fleet of three, i = 4 takes index 1.
    const vehicle = fleet[i % Math.min(fleet.length, 8)];
    const eventType = ((i % 4) + 1) as SimNotification['event_type'];
    // Property order is draw order: `viewed` draws before `localization`. The first six stay
    // unread and skip their draw because `&&` stops early, so moving that limit changes every
    // later value.
    const n: SimNotification = {
      id: 90_000 + i + 1,
      vehicle_id: vehicle.vehicle_id,
      at,
      viewed: i >= 6 && random() < 0.6,
      event_type: eventType,
      localization: localizationOf(vehicle, random),
      config: {
        plate: vehicle.plate,
        nickname: vehicle.nickname ?? '',
        icon: vehicle.icon,
        event_name: EVENT_NAMES[eventType],
      },
    };
    list.push(n);
    at -= int(random, 5, 600) * MINUTE;
  }
  // Records as some trackers leave them: without position, with an empty one, without vehicle data
  // (an inbox too small for them has none).
  if (list.length > 12) {
    // Index 12 is the highest touched here, hence the length check above. Deleting a key makes
    // notificationRecord omit it, while the null `config` still goes out as null.
    delete list[9].localization;
    list[10].localization = { lat: '', lon: null };
    list[11].config = null;
    delete list[12].config;
  }
  return list;
}

/**
 * Draws the value, then the method, then two more numbers for a boleto only, so the method also
 * decides where the caller's stream continues.
 */
function billingMetadata(
  type: 1 | 2 | 3 | 4,
  at: number,
  random: () => number,
  clientName: string,
): BillingMetadataRecord {
  // Due ten days after the message, cut to the local "yyyy-MM-dd" day.
  const due = localIso(at + 10 * 24 * 60 * MINUTE).slice(0, 10);
  const value = round(between(random, 49.9, 389.9), 2);
  // The code matches its method: a Pix code under "pix", a bar-code line otherwise.
  const pix = random() < 0.5;
  // The bar-code line ends in 14 digits: four from 9000 to 9999, then the value in cents padded to
  // ten. A value of 89.9 gives 8990, written 0000008990; rounding drops any floating-point
  // remainder that would break the digit count.
  return {
    notification_type: type,
    data: {
      client_name: clientName,
      value,
      due_date: due,
      // Percentages, as the fields are read: 1% a month by the day, and a 2% fine.
      interest: type === 3 ? 0.033 : 0,
      fines: type === 3 ? 2 : 0,
      description: 'Mensalidade do rastreamento',
      payment_method: pix ? 'pix' : 'boleto',
      billing_data: pix
        ? `00020126580014br.gov.bcb.pix0136${mix(at, 3).toString(16)}-sim5204000053039865405${value.toFixed(2)}5802BR6009SAO PAULO`
        : `34191.79001 01043.510047 91020.150008 ${int(random, 1, 9)} ${9000 + int(random, 0, 999)}${String(Math.round(value * 100)).padStart(10, '0')}`,
    },
  };
}

function seedCommunications(login: string, clientName: string, now: number): SimCommunication[] {
  const random = seeded(mix(textSeed(login), 0x0c0c));
  const list: SimCommunication[] = [];
  let at = now - 30 * MINUTE;
  for (let i = 0; i < 24; i += 1) {
    // Two of every three messages are billing ones: i = 0 and 1 are, 2 is not, which makes 16 of
    // the 24.
    const billing = i % 3 !== 2;
    const id = 70_000 + i + 1;
    if (billing) {
      // Indexed by i, not by a count of billing messages, so manual slots skip a kind: i = 2 is
      // manual, and the first overdue notice comes at i = 6.
      const kind = BILLING[i % BILLING.length];
      list.push({
        message_id: id,
        title: kind.title,
        body: kind.body,
        is_automatic: true,
        viewed: i >= 4 && random() < 0.7,
        at,
        metadata: billingMetadata(kind.type, at, random, clientName),
      });
    } else {
      const [title, body] = pick(random, MANUAL_MESSAGES);
      list.push({ message_id: id, title, body, is_automatic: false, viewed: i >= 4, at, metadata: null });
    }
    // Steps back 6 to 72 hours, so the list stays newest first.
    at -= int(random, 6, 72) * 60 * MINUTE;
  }
  // An automatic message without billing data shows as a plain message.
  list[7].metadata = null;
  // And one whose charge lacks its due day, which also shows as a plain message.
  const partial = list[13].metadata;
  // Slot 13 holds billing data because 13 % 3 is 1; changing the cycle above could make it null,
  // and this step would then do nothing. The copy replaces the record instead of editing it.
  if (partial) list[13].metadata = { ...partial, data: { ...partial.data, due_date: '' } };
  return list;
}

/**
 * The login alone fixes the random draws, while `now` only shifts times and what derives from
 * them. `count` applies to notifications; communications always number 24. Each call returns new
 * lists, so read marks on one inbox don't reach another.
 */
export function seedInbox(
  login: string,
  clientName: string,
  fleet: FleetVehicle[],
  count = 45,
  now = Date.now(),
): Inbox {
  return {
    notifications: seedNotifications(login, fleet, count, now),
    communications: seedCommunications(login, clientName, now),
    preferences: { sound_name: 'alerta', should_play_sound: true },
  };
}

export function notificationRecord(n: SimNotification) {
  return {
    id: n.id,
    vehicle_id: n.vehicle_id,
    notification_date: localIso(n.at),
    viewed: n.viewed,
    event_type: n.event_type,
    ...(n.localization === undefined ? {} : { localization: n.localization }),
    ...(n.config === undefined ? {} : { config: n.config }),
  };
}

/**
 * Leaves out `metadata`, which only communicationRecord carries.
 */
export function communicationListRecord(m: SimCommunication) {
  return {
    message_id: m.message_id,
    title: m.title,
    body: m.body,
    is_automatic: m.is_automatic,
    viewed: m.viewed,
    sent_at: localIso(m.at),
  };
}

/**
 * `metadata` is the inbox's own object, not a copy, so editing the returned record would change
 * the stored message.
 */
export function communicationRecord(m: SimCommunication) {
  return {
    message_id: m.message_id,
    title: m.title,
    body: m.body,
    sent_at: localIso(m.at),
    is_automatic: m.is_automatic,
    viewed: m.viewed,
    metadata: m.metadata,
  };
}
