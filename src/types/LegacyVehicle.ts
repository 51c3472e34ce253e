// The records of the older vehicle endpoints, in the back end's own field names: the classic
// screens hand them to each other as route params.

/** One vehicle as "v0.1/mobiles/localizacao" lists it, plus the street address the app adds. */
export interface LegacyVehicle {
  id_veiculo: number;
  placa: string;
  /** May be empty. */
  apelido?: string;
  /** Vehicle-type icon id. */
  tipo: string;
  /** Ignition: 1 on, 0 off, -1 no ignition information. */
  status_online: number;
  /** Last communication, ISO 8601 that may end in a UTC offset; absent or empty without one. */
  data?: string | null;
  /** Last position in degrees; 0 or absent without one. */
  lat?: number | null;
  lon?: number | null;
  velocidade?: number | null;
  status_ignicao?: boolean;
  status_cerca?: boolean;
  status_alimentacao_cortada?: boolean;
  possuiBloqueio?: boolean;
  /** Added by the app: the reverse-geocoded address, or the no-address text. */
  address?: string;
}

/** Route-only fields that screens add to copies of a `LegacyVehicle`. */
export interface LegacyVehicleRouteFields {
  /** Copies of `lat`, `lon` and `tipo` (the general map's marker record). */
  latitude?: number;
  longitude?: number;
  icone?: string;
  /** Where the map screen's back returns after a reset ("GeneralMap" from the general map). */
  returnRoute?: string;
  /** The opening screen's name (the actions bar, fence and lock screens). */
  screen?: string;
}

export type LegacyVehicleParams = LegacyVehicle & LegacyVehicleRouteFields;

/** The answer of "v0.1/mobiles/localizacao". */
export interface LegacyVehiclesAnswer {
  veiculos?: LegacyVehicle[];
}

export interface LegacyPlace {
  lat: number | string;
  lon: number | string;
  /** Added by the paths screen. */
  address?: string;
}

/** One entry of a day's movements and stops ("v0.1/mobiles/deslocamento/"). */
export interface LegacyDisplacementStop {
  /** 1 a movement, 0 a stop. */
  status_online: number;
  data_ini: string;
  data_fim: string;
  endereco_origem: LegacyPlace;
  endereco_destino?: LegacyPlace;
  /** Km. */
  distancia_percorrida: number;
}

/** One point of "v0.1/mobiles/trajeto/". */
export interface LegacyPathPoint {
  lat: number;
  lon: number;
  data: string;
  velocidade: number;
}

export type LegacySortKey = 'orderby_plate' | 'orderby_date' | 'orderby_ignition';
export type LegacySortOrder = 'asc' | 'desc';
