// Demo centrals and users. main.ts prints these logins; e2e and Jest tests log in with them.

export interface DemoCentral {
  /** The identifier users type after "@" (the user record's `sistema`, the central's `site`). */
  site: string;
  id: number;
  name: string;
  /** Theme code; null for a central without one. */
  theme: string | null;
  classic: boolean;
  phoneBusinessTime: string;
  phone24h: string;
  email: string;
  website: string;
  address: {
    street: string;
    number: string | number | null;
    district: string;
    city: string;
    state: string;
  };
  contacts: {
    phone_business_time: boolean;
    phone24_h: boolean;
    email: boolean;
    website: boolean;
    address: boolean;
  };
  features: { show_voltage_mobile: boolean; show_hodometer_mobile: boolean; show_speed_mobile: boolean };
}

export interface DemoUser {
  id: number;
  login: string;
  central: string;
  password: string;
  name: string;
  email: string;
  client: number;
  subclient: number;
  permissions: number[];
  tempPassword: boolean;
  /** What the login is meant to show, printed by main.ts. */
  note: string;
}

export const LOCK_PERMISSION = 44;

const trackingCentrals: DemoCentral[] = [
  {
    site: 'demo',
    id: 101,
    name: 'Demo Tracking',
    theme: '093675',
    classic: false,
    phoneBusinessTime: '+55 11 4000-1000',
    phone24h: '+55 11 4000-2424',
    email: 'contato@demo.example',
    website: 'https://demo.example',
    address: {
      street: 'Avenida Paulista',
      number: 1000,
      district: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
    },
    contacts: { phone_business_time: true, phone24_h: true, email: true, website: true, address: true },
    features: { show_voltage_mobile: true, show_hodometer_mobile: true, show_speed_mobile: true },
  },
  {
    site: 'classic',
    id: 102,
    name: 'Classic Rastreamento',
    theme: null,
    classic: true,
    phoneBusinessTime: '+55 21 3000-1000',
    phone24h: '',
    email: 'suporte@classic.example',
    website: '',
    address: { street: 'Rua do Ouvidor', number: null, district: '', city: 'Rio de Janeiro', state: 'RJ' },
    contacts: { phone_business_time: true, phone24_h: false, email: true, website: false, address: true },
    features: { show_voltage_mobile: false, show_hodometer_mobile: true, show_speed_mobile: true },
  },
];

export const demoCentrals: DemoCentral[] = [
  ...trackingCentrals,
  // A modern central whose profile refreshes on a timer (see DEMO_REMOTE_CONFIG); the demo central watches.
  {
    ...structuredClone(trackingCentrals[0]!),
    site: 'timer',
    id: 103,
    name: 'Timer Tracking',
    email: 'contato@timer.example',
    website: 'https://timer.example',
  },
];

/**
 * Remote settings that `npm start` and `npm run sim` publish, so both refresh modes of the vehicle profile
 * can be seen: the exclusion list must be published for any central to refresh on a timer.
 */
export const DEMO_REMOTE_CONFIG: Record<string, string> = {
  centrals: JSON.stringify(['timer']),
  centrals_timer_exclude: JSON.stringify([]),
};

export const demoUsers: DemoUser[] = [
  {
    id: 5001,
    login: 'ana',
    central: 'demo',
    password: 'demo1234',
    name: 'Ana Souza',
    email: 'ana@demo.example',
    client: 7001,
    subclient: 0,
    permissions: [12, LOCK_PERMISSION],
    tempPassword: false,
    note: 'ordinary user with the lock right',
  },
  {
    id: 5002,
    login: 'bruno',
    central: 'demo',
    password: 'temp1234',
    name: 'Bruno Lima',
    email: 'bruno@demo.example',
    client: 7001,
    subclient: 0,
    permissions: [12, LOCK_PERMISSION],
    tempPassword: true,
    note: 'temporary password, must change it',
  },
  {
    id: 5003,
    login: 'carla',
    central: 'demo',
    password: 'demo1234',
    name: 'Carla Mendes',
    email: 'carla@demo.example',
    client: 7002,
    subclient: 0,
    permissions: [12],
    tempPassword: false,
    note: 'no lock right',
  },
  {
    id: 6001,
    login: 'davi',
    central: 'classic',
    password: 'demo1234',
    name: 'Davi Rocha',
    email: 'davi@classic.example',
    client: 8001,
    subclient: 0,
    permissions: [12, LOCK_PERMISSION],
    tempPassword: false,
    note: 'user of a classic central, with the lock right',
  },
  {
    id: 5004,
    login: 'eva',
    central: 'timer',
    password: 'demo1234',
    name: 'Eva Martins',
    email: 'eva@timer.example',
    client: 7003,
    subclient: 0,
    permissions: [12, LOCK_PERMISSION],
    tempPassword: false,
    note: 'profile refreshes on a timer (with npm start)',
  },
];

export const fullLogin = (u: Pick<DemoUser, 'login' | 'central'>): string => `${u.login}@${u.central}`;
