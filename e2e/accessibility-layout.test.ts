// Hidden tabs, zoom and reduced motion in the browser build, as a keyboard or low-vision user meets them.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { closeBrowser, withApp, type AppSession } from './harness';
import { SCREEN_TIMEOUT, signInToVehicleList } from './flows';

after(closeBrowser);

/** What the focused element is, and whether a user could see it. */
interface FocusStop {
  name: string;
  visible: boolean;
  hidden: boolean;
}

function focusStop(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    return {
      name: (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).slice(0, 60),
      visible: el.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      hidden: el.closest('[aria-hidden="true"], [inert]') !== null,
    };
  });
}

/** The user's Tab stops from where the focus is now, until the walk comes round or a limit is reached. */
async function walkTabStops(page: Page, limit = 40): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (stop) stops.push(stop);
  }
  return stops;
}

/** The boxes of the elements that stick out past the right edge of the window. */
function pastRightEdge(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const width = document.documentElement.clientWidth;
    return Array.from(document.querySelectorAll(sel))
      .filter((el) => el.checkVisibility())
      .filter((el) => el.getBoundingClientRect().right > width + 0.5)
      .map(
        (el) =>
          `${el.getAttribute('aria-label') ?? el.textContent ?? ''} ends at ${el.getBoundingClientRect().right}`,
      );
  }, selector);
}

describe('hidden tabs', () => {
  test('Tab from the account tab never lands on a control of another tab', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      await page.getByRole('tab', { name: 'Account' }).click();
      await page.getByTestId('account-screen').getByText('ana@demo', { exact: true }).waitFor();
      await page.getByRole('tab', { name: 'Account' }).focus();
      const stops = await walkTabStops(page);
      assert.ok(stops.length > 3, `too few Tab stops: ${JSON.stringify(stops)}`);
      const unseen = stops.filter((stop) => !stop.visible || stop.hidden);
      assert.deepEqual(unseen, [], 'Tab landed on controls nobody can see');
      assert.ok(
        stops.some((stop) => stop.name.startsWith('Exit app')),
        JSON.stringify(stops),
      );
    });
  });

  test('the list tab is reachable again, its state kept, once it is the active tab', async () => {
    await withApp('modern', async (app) => {
      const { page } = app;
      await signInToVehicleList(app);
      const search = page.getByTestId('vehicle-search-input');
      await search.fill('zz-none');
      await page.getByRole('tab', { name: 'Account' }).click();
      assert.equal(await page.getByTestId('vehicle-list-screen').isVisible(), false);
      await page.getByRole('tab', { name: 'List' }).click();
      assert.equal(await search.inputValue(), 'zz-none');
      await page.getByRole('tab', { name: 'List' }).focus();
      const stops = await walkTabStops(page, 12);
      assert.deepEqual(
        stops.filter((stop) => !stop.visible || stop.hidden),
        [],
      );
    });
  });
});

// 200% zoom halves the CSS pixels of the window: a 412x824 phone and a 1280x720 desktop window.
const ZOOMED = [
  { name: 'a phone at 200%', width: 206, height: 412 },
  { name: 'a 360-wide phone at 200%', width: 180, height: 360 },
  { name: 'a 1280x720 window at 200%', width: 640, height: 360 },
];

describe('zoom', { concurrency: 3 }, () => {
  for (const size of ZOOMED) {
    test(`on ${size.name} the login can be completed and the list fits the width`, async () => {
      await withApp(
        'modern',
        {
          prepare: (app: AppSession) => app.page.setViewportSize({ width: size.width, height: size.height }),
        },
        async (app) => {
          const { page } = app;
          await page.getByPlaceholder('User').waitFor({ timeout: SCREEN_TIMEOUT });
          const logIn = page.getByText('Log in', { exact: true });
          await logIn.scrollIntoViewIfNeeded();
          const box = await logIn.boundingBox();
          assert.ok(
            box && box.y >= 0 && box.y + box.height <= size.height,
            `Log in out of reach: ${JSON.stringify(box)}`,
          );
          await signInToVehicleList(app);

          const bar = await page.getByRole('tab', { name: 'List' }).locator('..').boundingBox();
          const tabs = await Promise.all(
            ['List', 'Map', 'Account'].map((name) => page.getByRole('tab', { name }).boundingBox()),
          );
          assert.ok(bar, 'no tab bar');
          for (const tab of tabs) {
            assert.ok(
              tab && tab.x >= 0 && tab.x + tab.width <= size.width + 0.5,
              `tab cut off: ${JSON.stringify(tab)}`,
            );
            assert.ok(tab.width >= 44 && tab.height >= 44, `tab too small: ${JSON.stringify(tab)}`);
          }
          await page.getByTestId('notification-bell-container').waitFor();
          assert.deepEqual(
            await pastRightEdge(
              page,
              '[data-testid="notification-bell-container"], [role="button"], [role="checkbox"], [role="radio"], [role="tab"]',
            ),
            [],
          );
        },
      );
    });
  }
});

/** Scrolls a control into view and checks that all of it can then be seen in the window. */
async function reachable(page: Page, name: string, height: number): Promise<void> {
  const control = page.getByRole('button', { name, exact: true });
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  assert.ok(
    box && box.y >= 0 && box.y + box.height <= height,
    `${name} out of reach: ${JSON.stringify(box)}`,
  );
}

describe('zoom in the classic generation', () => {
  test('on a phone at 200% the classic login can be completed', async () => {
    await withApp(
      'classic',
      { prepare: (app: AppSession) => app.page.setViewportSize({ width: 206, height: 412 }) },
      async (app) => {
        const { page } = app;
        const user = page.getByRole('textbox', { name: 'user@central', exact: true });
        await user.waitFor({ timeout: SCREEN_TIMEOUT });
        await user.fill('davi@classic');
        await page.getByRole('textbox', { name: 'Password', exact: true }).fill('demo1234');
        await reachable(page, 'Log in', 412);
        await page.getByRole('button', { name: 'Log in', exact: true }).click();
        await page.getByRole('heading', { name: 'Vehicles' }).waitFor({ timeout: SCREEN_TIMEOUT });
      },
    );
  });
});

describe('text size', () => {
  test("texts follow the browser's font size, the tab labels held to their cap", async () => {
    await withApp(
      'modern',
      {
        // The browser's own font size setting, as a user sets it: 32 px in place of 16.
        prepare: async (app: AppSession) => {
          const cdp = await app.page.context().newCDPSession(app.page);
          await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
        },
      },
      async (app) => {
        const { page } = app;
        await page.getByPlaceholder('User').waitFor({ timeout: SCREEN_TIMEOUT });
        const size = (text: string) =>
          page
            .getByText(text, { exact: true })
            .first()
            .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
        assert.equal(await size('Log in'), 32);
        await reachable(page, 'Log in', 860);
        await signInToVehicleList(app);
        // Tab labels are 12 and grow at most 1.4 times.
        assert.ok(Math.abs((await size('List')) - 16.8) < 0.01);
      },
    );
  });
});

describe('notification tabs at 200% text', { concurrency: 2 }, () => {
  /** Where a tab's texts are cut, stick out of it, or lie under the other tab. */
  const tabFaults = (page: Page) =>
    page.getByRole('tablist').evaluate((list) => {
      const tabs = Array.from(list.querySelectorAll('[role="tab"]'));
      const boxes = tabs.map((tab) => tab.getBoundingClientRect());
      const faults: string[] = [];
      const [a, b] = boxes;
      if (
        a &&
        b &&
        a.left < b.right - 0.5 &&
        b.left < a.right - 0.5 &&
        a.top < b.bottom - 0.5 &&
        b.top < a.bottom - 0.5
      )
        faults.push('the tabs overlap');
      tabs.forEach((tab, index) => {
        const box = boxes[index] as DOMRect;
        const name = tab.getAttribute('aria-label') ?? '';
        if (box.left < -0.5 || box.right > document.documentElement.clientWidth + 0.5)
          faults.push(`${name}: out of the window`);
        const texts = Array.from(tab.querySelectorAll('*')).filter(
          (el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '',
        );
        const shown = texts.map((el) => (el.textContent ?? '').trim()).join(', ');
        if (shown !== name) faults.push(`${name}: shows "${shown}"`);
        for (const el of texts) {
          const text = (el.textContent ?? '').trim();
          if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
            faults.push(`${name}: "${text}" is cut`);
          const r = el.getBoundingClientRect();
          const out =
            r.left < box.left - 0.5 ||
            r.right > box.right + 0.5 ||
            r.top < box.top - 0.5 ||
            r.bottom > box.bottom + 0.5;
          if (out) faults.push(`${name}: "${text}" sticks out`);
        }
      });
      return faults;
    });

  for (const width of [412, 320]) {
    test(`${width} px wide: both titles and unread counts read whole, neither tab over the other`, async () => {
      await withApp(
        'modern',
        {
          prepare: async (app: AppSession) => {
            await app.page.setViewportSize({ width, height: 860 });
            const cdp = await app.page.context().newCDPSession(app.page);
            await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
          },
        },
        async (app) => {
          const { page } = app;
          await signInToVehicleList(app);
          await page.getByRole('button', { name: /^Notifications, \d+ unread$/ }).click();
          // Both tabs show a count: the demo user has unread notifications and communications.
          await page
            .getByRole('tab', { name: /^Vehicle notifications, \d+$/ })
            .waitFor({ timeout: SCREEN_TIMEOUT });
          await page.getByRole('tab', { name: /^Communications, \d+$/ }).waitFor({ timeout: SCREEN_TIMEOUT });
          let faults = await tabFaults(page);
          // The strip measures its tabs once drawn, then lays them out again.
          for (let i = 0; i < 20 && faults.length > 0; i += 1) {
            await page.waitForTimeout(100);
            faults = await tabFaults(page);
          }
          assert.deepEqual(faults, []);
        },
      );
    });
  }
});

describe('reduced motion', { concurrency: 2 }, () => {
  /** Notes, from the first script of the page on, whether the start animation was ever drawn. */
  const watchAnimation = (page: Page) =>
    page.addInitScript(() => {
      const seen = { drawn: false };
      (window as unknown as { __animationSeen: typeof seen }).__animationSeen = seen;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="animation-player"]')) seen.drawn = true;
      }).observe(document, { childList: true, subtree: true });
    });
  const animationSeen = (page: Page) =>
    page.evaluate(() => (window as unknown as { __animationSeen: { drawn: boolean } }).__animationSeen.drawn);
  const plays = (page: Page) =>
    page.evaluate(() =>
      (
        window as unknown as { __tarvioPlatform: { splash: { playCount(): number } } }
      ).__tarvioPlatform.splash.playCount(),
    );

  test('a user who asks for reduced motion goes straight to the login, without the start animation', async () => {
    await withApp(
      'modern',
      {
        prepare: async (app: AppSession) => {
          await app.page.emulateMedia({ reducedMotion: 'reduce' });
          await watchAnimation(app.page);
        },
      },
      async (app) => {
        const { page } = app;
        await page.getByPlaceholder('User').waitFor({ timeout: SCREEN_TIMEOUT });
        assert.equal(await animationSeen(page), false);
        assert.equal(await plays(page), 0);
        await signInToVehicleList(app);
      },
    );
  });

  test('without that wish the same build plays the animation first', async () => {
    await withApp('modern', { prepare: (app: AppSession) => watchAnimation(app.page) }, async (app) => {
      const { page } = app;
      await page.getByPlaceholder('User').waitFor({ timeout: SCREEN_TIMEOUT });
      assert.equal(await animationSeen(page), true);
      assert.equal(await plays(page), 1);
    });
  });
});
