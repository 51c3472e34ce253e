/** Which contacts of the central may be shown. */
export interface AvailableContacts {
  phoneBusinessTime: boolean;
  phone24h: boolean;
  email: boolean;
  website: boolean;
  address: boolean;
}

/** The central's record as stored under CENTRAL_DATA. */
export interface CentralData {
  id: number | string;
  /** Moment of writing, ISO 8601 in UTC. */
  timestamp: string;
  name: string;
  phoneBusinessTime: string;
  site: string;
  /** Absent when the login found no theme for the central. */
  theme?: string;
  address: string;
  website: string;
  email: string;
  phone24h: string;
  configAvailableContacts: AvailableContacts;
  nome: string;
}

/** The central's answer of GET "v1/central/centrals", as far as it is read. */
export interface CentralAnswer {
  id: number | string;
  email?: string | null;
  name?: string | null;
  phone_business_time?: string | null;
  site?: string | null;
  website?: string | null;
  theme_app?: string | null;
  address?: string | null;
  address_number?: string | number | null;
  address_district?: string | null;
  address_city?: string | null;
  address_state?: string | null;
  phone24_h?: string | null;
  config_available_contacts?: Partial<
    Record<'phone_business_time' | 'phone24_h' | 'email' | 'website' | 'address', unknown>
  > | null;
}
