import { waitFor } from '@testing-library/react-native';
import { keyValueStoreTest } from '@/platform/keyValueStore/keyValueStore.testing';
import { Central, formatCentralAddress } from '@/services/Central';
import { handleCentralData } from '@/services/handleCentralData';
import { Storage } from '@/services/Storage';
import { useSimulator } from '@/testing/simulator';
import type { CentralAnswer, CentralData } from '@/types/CentralData';

const api = useSimulator();
const HOUR = 3_600_000;
const centralRequests = () => api.requests({ method: 'GET', path: '/v1/central/centrals' });
const stored = async (): Promise<CentralData | null> => {
  const text = await Storage.getItem(Storage.CENTRAL_DATA);
  return text ? (JSON.parse(text) as CentralData) : null;
};

const record = (hoursAgo: number, name = 'Old name'): CentralData => ({
  id: 101,
  timestamp: new Date(Date.now() - hoursAgo * HOUR).toISOString(),
  name,
  phoneBusinessTime: '1',
  site: 'demo',
  theme: '093675',
  address: 'Somewhere',
  website: '',
  email: '',
  phone24h: '',
  configAvailableContacts: {
    phoneBusinessTime: true,
    phone24h: false,
    email: false,
    website: false,
    address: false,
  },
  nome: name,
});
const store = (value: CentralData | string) =>
  Storage.setItem(Storage.CENTRAL_DATA, typeof value === 'string' ? value : JSON.stringify(value));

const DEMO_RECORD = {
  id: 101,
  name: 'Demo Tracking',
  nome: 'Demo Tracking',
  phoneBusinessTime: '+55 11 4000-1000',
  site: 'demo',
  theme: '093675',
  address: 'Avenida Paulista, 1000, Bela Vista, São Paulo - SP',
  website: 'https://demo.example',
  email: 'contato@demo.example',
  phone24h: '+55 11 4000-2424',
  configAvailableContacts: {
    phoneBusinessTime: true,
    phone24h: true,
    email: true,
    website: true,
    address: true,
  },
};

beforeEach(async () => {
  await api.loginAs('ana@demo');
});

describe('handleCentralData', () => {
  it('with nothing stored resolves null and stores the central with every field', async () => {
    await expect(handleCentralData()).resolves.toBeNull();
    await waitFor(async () => expect(await stored()).not.toBeNull());
    const refreshed = await stored();
    expect(refreshed).toEqual({ ...DEMO_RECORD, timestamp: expect.any(String) });
    expect(Math.abs(Date.parse(refreshed!.timestamp) - Date.now())).toBeLessThan(5_000);
    expect(Object.keys(refreshed!)).toEqual([
      'id',
      'timestamp',
      'name',
      'phoneBusinessTime',
      'site',
      'theme',
      'address',
      'website',
      'email',
      'phone24h',
      'configAvailableContacts',
      'nome',
    ]);
  });

  it('returns a record older than a day unchanged, and the refreshed one at the next call', async () => {
    await store(record(25));
    await expect(handleCentralData()).resolves.toMatchObject({ name: 'Old name' });
    await waitFor(async () => expect((await stored())?.name).toBe('Demo Tracking'));
    await expect(handleCentralData()).resolves.toMatchObject({
      name: 'Demo Tracking',
      nome: 'Demo Tracking',
    });
    expect(centralRequests()).toHaveLength(1);
  });

  it('returns a record younger than a day without any request', async () => {
    const young = record(23);
    await store(young);
    await expect(handleCentralData()).resolves.toEqual(young);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(centralRequests()).toHaveLength(0);
  });

  // A damaged record counts as missing: the caller gets nothing and the refresh repairs it.
  it.each<[string, string]>([
    ['text that is not JSON', '{"id": 101, "name"'],
    ['JSON that is not a record', '"Demo Tracking"'],
    ['a record without a time stamp', JSON.stringify({ ...record(1), timestamp: undefined })],
    ['a time stamp that is not a date', JSON.stringify({ ...record(1), timestamp: 'yesterday' })],
  ])('treats %s as missing', async (_label, text) => {
    await store(text);
    await expect(handleCentralData()).resolves.toBeNull();
    await waitFor(async () => expect((await stored())?.name).toBe('Demo Tracking'));
  });

  it('rejects when the storage cannot be read, and starts a refresh', async () => {
    keyValueStoreTest.failNext('getItem', { key: Storage.CENTRAL_DATA });
    await expect(handleCentralData()).rejects.toThrow();
    await waitFor(async () => expect((await stored())?.name).toBe('Demo Tracking'));
  });

  it.each<[string, () => void | Promise<void>]>([
    ['the back end fails', () => api.route({ method: 'GET', path: '/v1/central/centrals', status: 500 })],
    ['the back end no longer accepts the token', () => api.state.reset()],
    ['the write fails', () => keyValueStoreTest.failNext('setItem', { key: Storage.CENTRAL_DATA })],
  ])('keeps the old record when %s', async (_label, arrange) => {
    const old = record(30);
    await store(old);
    await arrange();
    await expect(handleCentralData()).resolves.toMatchObject({ name: 'Old name' });
    await waitFor(() => expect(centralRequests()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await stored()).toEqual(old);
  });
});

describe('Central.loadCentralData', () => {
  it('maps the answer', async () => {
    await expect(Central.loadCentralData()).resolves.toEqual({
      id: 101,
      email: 'contato@demo.example',
      name: 'Demo Tracking',
      phoneBusinessTime: '+55 11 4000-1000',
      site: 'demo',
      website: 'https://demo.example',
      appTheme: '093675',
      address: 'Avenida Paulista, 1000, Bela Vista, São Paulo - SP',
      phone24h: '+55 11 4000-2424',
      configAvailableContacts: DEMO_RECORD.configAvailableContacts,
    });
  });

  it('gives every contact flag false when the central has no contact switches', async () => {
    api.route({ method: 'GET', path: '/v1/central/centrals', body: { id: 7, name: 'Bare' } });
    await expect(Central.loadCentralData()).resolves.toMatchObject({
      name: 'Bare',
      address: '',
      configAvailableContacts: {
        phoneBusinessTime: false,
        phone24h: false,
        email: false,
        website: false,
        address: false,
      },
    });
  });

  it('rejects with the failure of the request', async () => {
    api.route({ method: 'GET', path: '/v1/central/centrals', status: 503 });
    await expect(Central.loadCentralData()).rejects.toMatchObject({ response: expect.anything() });
  });
});

describe('formatCentralAddress', () => {
  const answer = (parts: Partial<CentralAnswer>): CentralAnswer => ({ id: 1, ...parts });
  it.each<[string, Partial<CentralAnswer>, string]>([
    [
      'every part',
      {
        address: 'Rua A',
        address_number: '10',
        address_district: 'Centro',
        address_city: 'Recife',
        address_state: 'PE',
      },
      'Rua A, 10, Centro, Recife - PE',
    ],
    [
      'missing number and district',
      {
        address: 'Rua do Ouvidor',
        address_number: null,
        address_district: '',
        address_city: 'Rio de Janeiro',
        address_state: 'RJ',
      },
      'Rua do Ouvidor, Rio de Janeiro - RJ',
    ],
    ['a single part', { address_city: 'Recife' }, 'Recife'],
    ['two parts', { address: 'Rua A', address_state: 'PE' }, 'Rua A - PE'],
    ['nothing', {}, ''],
  ])('%s', (_label, parts, expected) => {
    expect(formatCentralAddress(answer(parts))).toBe(expected);
  });
});
