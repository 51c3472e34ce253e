import { checkBuildSettings, readBuildSettings } from './buildEnvironment';
import { demoBrand } from './demoBrand';

describe('readBuildSettings', () => {
  it('takes the demo brand for absent variables', () => {
    expect(readBuildSettings({})).toEqual(demoBrand);
  });

  it('lets a present variable win, even an empty one', () => {
    const settings = readBuildSettings({
      NEW_LAYOUT: '',
      CENTRAL: 'acme',
      API_URL: 'https://api.example/',
      OTHER: 'x',
    });
    expect(settings).toEqual(
      expect.objectContaining({ NEW_LAYOUT: '', CENTRAL: 'acme', API_URL: 'https://api.example/' }),
    );
    expect(settings).not.toHaveProperty('OTHER');
  });
});

describe('checkBuildSettings', () => {
  const own = { API_CLIENT_ID: 'brand', API_CLIENT_SECRET: 'brand-secret' };

  it.each([
    ['https://api.example/', own],
    ['http://127.0.0.1:4010/', {}],
    ['http://localhost:4010/', {}],
    ['http://[::1]:4010/', {}],
  ])('accepts %s', (API_URL, credentials) => {
    expect(() => checkBuildSettings({ ...demoBrand, ...credentials, API_URL })).not.toThrow();
  });

  it.each([
    ['http://api.example/', own, /https/],
    ['http://127.0.0.1.example/', own, /https/],
    ['ftp://127.0.0.1/', own, /https/],
    ['https://api.example', own, /end in/],
    ['', own, /absolute/],
    ['https://api.example/', {}, /API_CLIENT_SECRET must be set/],
  ])('refuses %j', (API_URL, credentials, message) => {
    expect(() => checkBuildSettings({ ...demoBrand, ...credentials, API_URL })).toThrow(message);
  });

  it('never puts the secret into its message', () => {
    let message = '';
    try {
      checkBuildSettings({ API_URL: 'http://api.example/', API_CLIENT_SECRET: 'top-secret' });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).not.toContain('top-secret');
    expect(message).not.toBe('');
  });
});
