/*
 * Checks the pure helpers behind the token requests: escaping, Base64, the expiry test and the
 * reading of a token answer. Node's own Buffer serves as the reference for Base64.
 */
import { base64, basicAuthorization, encodeComponent, hasExpired, readTokenAnswer } from './OAuthTokens';

describe('encodeComponent', () => {
  it("leaves only letters, digits and - _ . ! ~ * ' ( ) unescaped", () => {
    // Runs through all 128 ASCII characters and strips the escapes, so what remains is exactly the
    // unescaped set. The percent sign itself becomes %25 and vanishes too.
    const all = Array.from({ length: 128 }, (_, i) => String.fromCharCode(i)).join('');
    const kept = encodeComponent(all).replace(/%[0-9A-F]{2}/g, '');
    expect(kept).toBe("!'()*-.0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz~");
  });

  it.each([
    ['é', '%C3%A9'],
    ['€', '%E2%82%AC'],
    ['😀', '%F0%9F%98%80'],
    ['a\ud800b', 'a%EF%BF%BDb'],
  ])('writes %j as the escapes of its UTF-8 bytes', (text, escaped) => {
    expect(encodeComponent(text)).toBe(escaped);
  });
});

describe('base64', () => {
  // Lengths 0 to 3 cover each padding case: 'a' ends in two equals signs, 'ab' in one, 'abc' in
  // none.
  it.each(['', 'a', 'ab', 'abc', 'tarvio-demo:tarvio-demo-local-only', 'clïent:sécret€😀'])(
    'encodes %j like Node does',
    (text) => {
      expect(base64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );

  it('builds the Basic authorisation of id ":" secret', () => {
    expect(basicAuthorization('id', 's:e')).toBe(`Basic ${Buffer.from('id:s:e').toString('base64')}`);
  });
});

describe('hasExpired', () => {
  // An expiry equal to now counts as passed. The text 'soon' converts to NaN, and no comparison
  // with NaN holds.
  it.each([
    ['999', 1000, true],
    ['1000', 1000, true],
    ['1001', 1000, false],
    ['soon', 1000, false],
  ])('expiry %j at %d: %s', (stored, now, expired) => {
    expect(hasExpired(stored, now)).toBe(expired);
  });
});

describe('readTokenAnswer', () => {
  it.each([
    [
      { access_token: 'a', expires_in: 60, refresh_token: 'r' },
      { access_token: 'a', expires_in: 60, refresh_token: 'r' },
    ],
    [
      { access_token: 'a', expires_in: 60 },
      { access_token: 'a', expires_in: 60 },
    ],
    [{ access_token: '', expires_in: 60 }, undefined],
    [{ access_token: 'a', expires_in: '60' }, undefined],
    [{ access_token: 'a' }, undefined],
    [null, undefined],
    ['text', undefined],
  ])('%j gives %j', (answer, read) => {
    expect(readTokenAnswer(answer)).toEqual(read);
  });
});
