/*
 * Tests the website formatter alone, then the whole contacts screen: which rows appear, what a
 * press copies and logs, and where going back leads. The screen is rendered with contact data as
 * its route params, while the clipboard and analytics test helpers show what a press did. The back
 * key is replaced by a plain list of handlers, which is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderWithProviders';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { clipboardTest } from '@/platform/clipboard/clipboard.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import type { CentralData } from '@/types/CentralData';
import { ContactUs } from './ContactUs';
import { formatWebsiteUrl } from './formatWebsiteUrl';

// The hardware back key: our own handlers, pressed by the test.
const backHandlers: (() => boolean | null | undefined)[] = [];
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: {
    exitApp: jest.fn(),
    // Ignores the event name, so every subscription made through this mock lands in the list.
    addEventListener: (_name: string, handler: () => boolean) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    },
  },
}));
/**
 * Asks the newest handler first and stops at the first that returns true, as the platform does.
 * The list is copied before reversing, because `reverse` works in place and a handler may
 * unsubscribe while it runs.
 */
const pressHardwareBack = () => [...backHandlers].reverse().some((handler) => handler() === true);

/**
 * The key order matters: `contactRows` walks the flags in this order, and the first screen test
 * expects its rows to follow it.
 */
const ALL = { phoneBusinessTime: true, phone24h: true, email: true, website: true, address: true };

/**
 * Overrides are spread last and replace whole fields, so a test that changes one flag has to
 * spread `ALL` itself.
 */
const central = (changes: Partial<CentralData> = {}): CentralData => ({
  id: 101,
  timestamp: new Date().toISOString(),
  name: 'Demo Tracking',
  nome: 'Demo Tracking',
  site: 'demo',
  theme: '093675',
  phoneBusinessTime: '+55 11 4000-1000',
  phone24h: '+55 11 4000-2424',
  email: 'contato@demo.example',
  website: 'https://www.demo.example',
  address: 'Avenida Paulista, 1000, Bela Vista, São Paulo - SP',
  configAvailableContacts: ALL,
  ...changes,
});

/**
 * The two extra routes serve the back tests: `Account` is where back must land, and `Below` is a
 * screen it must not return to.
 */
function renderContacts(params: CentralData = central()) {
  return renderScreen(ContactUs, { name: 'ContactUs', params, routes: ['Account', 'Below'] });
}

/**
 * Each of these texts holds a single expression, so `children` is the string itself and not an
 * array.
 */
const titles = () => screen.queryAllByTestId('title').map((node) => node.props.children);
const subtitles = () => screen.queryAllByTestId('subtitle').map((node) => node.props.children);

beforeEach(() => {
  resetPlatformForTests();
  // Emptied in place, because the mock above keeps pushing to this same array.
  backHandlers.length = 0;
});

describe('formatWebsiteUrl', () => {
  it.each([
    ['https://www.demo.example', 'demo.example'],
    ['http://www.demo.example/contact', 'demo.example/contact'],
    ['https://demo.example', 'demo.example'],
    ['demo.example', 'demo.example'],
    ['www.httpcats.com', 'www.httpcats.com'],
    ['httpcats.com', 'httpcats.com'],
    ['https://www.httpcats.com/http://', 'httpcats.com/http://'],
    ['HTTPS://WWW.DEMO.EXAMPLE', 'HTTPS://WWW.DEMO.EXAMPLE'],
  ])('%j shows as %j', (website, shown) => {
    expect(formatWebsiteUrl(website)).toBe(shown);
  });
});

describe('the contacts screen', () => {
  it('lists every contact switched on and filled in, in order, the website without its scheme', () => {
    renderContacts();
    expect(titles()).toEqual(['Commercial phone', '24 hour telephone', 'E-mail', 'Site', 'Address']);
    expect(subtitles()).toEqual([
      '+55 11 4000-1000',
      '+55 11 4000-2424',
      'contato@demo.example',
      'demo.example',
      'Avenida Paulista, 1000, Bela Vista, São Paulo - SP',
    ]);
    // Each button is named by what it shows, its kind and what it copies: no label of its own leaves it out.
    const rows = screen.getAllByRole('button').filter((row) => row.props.testID === 'pressable');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(rows.map(() => undefined));
    // An exact match on the third row proves that it holds its title and value and no other text.
    expect(rows[2]).toHaveTextContent('E-mailcontato@demo.example', { exact: true });
  });

  it('leaves out a contact switched on but empty, one filled in but switched off, and a flag that is not true', () => {
    // Three rows drop out for three reasons: `phone24h` is on but empty, `email` is filled in but
    // off, and the website flag is the text 'true', which fails the strict comparison. Two of the
    // five remain.
    renderContacts(
      central({
        phone24h: '',
        configAvailableContacts: { ...ALL, email: false, website: 'true' as never },
      }),
    );
    expect(titles()).toEqual(['Commercial phone', 'Address']);
  });

  it('copies a row, confirms, logs once per press, and hides 2.1 s after the first press', async () => {
    jest.useFakeTimers();
    try {
      renderContacts();
      const website = screen.getAllByTestId('pressable')[3];
      // The press handler awaits the clipboard before it shows or logs anything, so the async
      // `act` is needed to let that promise settle before the checks.
      await act(async () => fireEvent.press(website));
      expect(clipboardTest.text()).toBe('demo.example');
      expect(screen.getByText('Successfully copied!')).toBeTruthy();

      act(() => jest.advanceTimersByTime(1000));
      await act(async () => fireEvent.press(website));
      // The clock now stands at 1000 + 1100 = 2100 ms, when the first press's timer fires. The
      // second press's own timer is not due until 3100 ms, so the confirmation disappears 1.1 s
      // after that press.
      act(() => jest.advanceTimersByTime(1100));
      expect(screen.queryByText('Successfully copied!')).toBeNull();
      expect(analyticsTest.events().map((e) => e.name)).toEqual(['contact_website', 'contact_website']);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('a copy that fails shows no confirmation and logs nothing', async () => {
    renderContacts();
    // Set before the press, so the copy rejects and the handler returns ahead of both the
    // confirmation and the event.
    clipboardTest.failNext('setString');
    await act(async () => fireEvent.press(screen.getAllByTestId('pressable')[0]));
    expect(screen.queryByText('Successfully copied!')).toBeNull();
    expect(analyticsTest.events()).toEqual([]);
  });

  it.each([
    ['the bar back button', () => fireEvent.press(screen.getByTestId('back-btn'))],
    ['the hardware back key', () => expect(pressHardwareBack()).toBe(true)],
  ])('%s lands on the account tab, not on the screen below', async (_name, back) => {
    const { navigationRef } = renderContacts();
    act(() => navigationRef.navigate('Below'));
    act(() => navigationRef.navigate('ContactUs', central()));
    act(() => back());
    // Compares the complete list of routes: `Account` must be the only one left, which a plain
    // step back to `Below` would not give.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Account']));
  });
});
