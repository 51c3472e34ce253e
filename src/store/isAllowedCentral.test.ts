/*
 * Checks which remote list values admit the signed-in user's central. The user is read from
 * SessionStore, which is shared state, so it is written before each test and removed at the end.
 */
import { SessionStore } from '@/services/SessionStore';
import { isAllowedCentral } from '@/store/isAllowedCentral';

describe('isAllowedCentral', () => {
  // Runs before each case because the last test removes the user; a single setup would make the
  // outcome depend on test order.
  beforeEach(() => SessionStore.setItem(SessionStore.USER, { login: 'ana', sistema: 'demo' }));
  afterAll(() => SessionStore.removeItem(SessionStore.USER));

  it.each<[string, unknown, boolean]>([
    ['a list holding the central', ['other', 'demo'], true],
    ['a list holding only "*"', ['*'], true],
    ['a list without the central', ['other'], false],
    ['the central in other letter case', ['DEMO'], false],
    ['an empty list', [], false],
    ['null', null, false],
    ['undefined', undefined, false],
    // Valid JSON that is not a list admits nobody, even when it contains the central's name.
    ['a text containing the central', 'demo,other', false],
    ['a text "*"', '*', false],
    ['an object keyed by the central', { demo: true }, false],
    ['a number', 5, false],
    ['a boolean', true, false],
  ])('%s gives %s', (_label, list, expected) => {
    expect(isAllowedCentral(list)).toBe(expected);
  });

  it('admits only "*" when no user is held', () => {
    // With no user the central is null, so ['demo'] has nothing to match while "*" still admits.
    SessionStore.removeItem(SessionStore.USER);
    expect(isAllowedCentral(['demo'])).toBe(false);
    expect(isAllowedCentral(['*'])).toBe(true);
  });
});
