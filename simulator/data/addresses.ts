// Street addresses for positions, derived from the coordinates so the same place always gets the
// same answer. Some places have no address, or only part of one, as real geocoders do.
import { int, mix, pick, seeded } from './random';

export interface GeoAddress {
  street: string;
  number: string;
  district: string;
  city: string;
  state: string;
}

const STREETS = [
  'Rua das Palmeiras',
  'Avenida Brasil',
  'Rua Augusta',
  'Rua da Consolação',
  'Avenida Ipiranga',
  'Rua Vergueiro',
  'Rua Domingos de Morais',
  'Avenida Rebouças',
  'Rua Teodoro Sampaio',
  'Rua Voluntários da Pátria',
  'Avenida Celso Garcia',
  'Rua Tuiuti',
  'Avenida Jabaquara',
  'Rua Cardeal Arcoverde',
  'Estrada do Campo Limpo',
];
const DISTRICTS = [
  'Centro',
  'Vila Mariana',
  'Pinheiros',
  'Moema',
  'Santana',
  'Tatuapé',
  'Lapa',
  'Butantã',
  'Mooca',
  'Ipiranga',
  'Saúde',
  'Perdizes',
  'Jardim Paulista',
  'Penha',
  'Itaquera',
];

function cityOf(lat: number, lon: number): string {
  const dLat = lat + 23.55;
  const dLon = lon + 46.63;
  if (Math.abs(dLat) < 0.15 && Math.abs(dLon) < 0.18) return 'São Paulo';
  if (dLat > 0 && dLon > 0) return 'Guarulhos';
  if (dLat > 0) return 'Osasco';
  if (dLon > 0) return 'Santo André';
  return dLon > -0.2 ? 'São Bernardo do Campo' : 'Embu das Artes';
}

/** The geocoder's answer for a position, or undefined when it has nothing there. */
export function addressAt(latitude: number, longitude: number): Partial<GeoAddress> | undefined {
  const seed = mix(Math.round(latitude * 1e5), Math.round(longitude * 1e5));
  const random = seeded(seed);
  const full: GeoAddress = {
    street: pick(random, STREETS),
    number: String(int(random, 1, 3200)),
    district: pick(random, DISTRICTS),
    city: cityOf(latitude, longitude),
    state: 'SP',
  };
  switch (seed % 25) {
    case 0:
      return undefined;
    case 1:
      return { street: '', number: '', district: '', city: '', state: 'SP' };
    case 2:
      return { street: full.street, number: '', district: '', city: ' ', state: '' };
    case 3:
      return { street: '', number: '', district: '', city: full.city, state: '' };
    case 4:
      return { ...full, state: '' };
    case 5:
      return { street: '', number: '', district: '', state: '' };
    default:
      return full;
  }
}
