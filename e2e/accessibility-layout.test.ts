// Hidden tabs, zoom and reduced motion in the browser build, as a keyboard or low-vision user meets them.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { closeBrowser, withApp, type AppSession } from './harness';
import { fleetOf } from '../simulator/data/fleet';
import { SCREEN_TIMEOUT, dismissNovelty, signInClassic, signInToVehicleList } from './flows';

// Runs once, after all suites of the file, since it is registered outside them.
after(closeBrowser);

/** What the focused element is, and whether a user could see it. */
interface FocusStop {
  /**
   * The aria-label if there is one, otherwise the text content, cut to 60 characters to keep
   * failure messages short.
   */
  name: string;
  /**
   * False when the element or an ancestor is not displayed, has hidden visibility or is fully
   * transparent. Being scrolled out of the window does not make it false.
   */
  visible: boolean;
  /**
   * True when the element or an ancestor is aria-hidden or inert. This is separate from `visible`:
   * a control can be drawn on the screen and still be hidden from a screen reader.
   */
  hidden: boolean;
}

function focusStop(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const el = document.activeElement;
    // Focus on the body means that no control holds it, so it is not a stop.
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
  // Tab is pressed exactly `limit` times, so controls repeat in the result once the walk has come
  // round. A press that leaves no control focused adds nothing, and the result can be shorter than
  // the limit.
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (stop) stops.push(stop);
  }
  return stops;
}

/** The boxes of the elements that stick out past the right edge of the window. */
function pastRightEdge(page: Page, selector: string): Promise<string[]> {
  // The callback runs in the browser and cannot see variables of the test, so the selector is
  // handed over as an argument.
  return page.evaluate((sel) => {
    // clientWidth leaves out a vertical scrollbar, so a control under the scrollbar counts as
    // sticking out.
    const width = document.documentElement.clientWidth;
    // Half a pixel is allowed for fractional layout: in a window 206 wide, a right edge at 206.4
    // passes and one at 206.6 is reported. Elements that are not rendered are skipped.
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
      // The walk starts from the current focus, so the account tab is focused explicitly rather
      // than relying on what the click left behind.
      await page.getByRole('tab', { name: 'Account' }).focus();
      const stops = await walkTabStops(page);
      // An empty walk would pass the check for unseen stops, so a minimum number is required
      // first. The later search for "Exit app" shows that the walk got into the account screen
      // itself.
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
      // This text marks the state of the list screen: it is found again below only if the input
      // kept its value while another tab was active.
      await search.fill('zz-none');
      await page.getByRole('tab', { name: 'Account' }).click();
      // isVisible does not wait, and it is also false for an element that is not in the page at
      // all.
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
          // The size is set in the prepare step, so the login is already judged in the small
          // window rather than after a later resize.
          prepare: (app: AppSession) => app.page.setViewportSize({ width: size.width, height: size.height }),
        },
        async (app) => {
          const { page } = app;
          await page.getByPlaceholder('User').waitFor({ timeout: SCREEN_TIMEOUT });
          const logIn = page.getByText('Log in', { exact: true });
          await logIn.scrollIntoViewIfNeeded();
          // The box is measured from the top of the window, after scrolling, and is null when the
          // text is not visible. In a window 412 high, a box at y 380 with a height of 40 ends at
          // 420 and fails.
          const box = await logIn.boundingBox();
          assert.ok(
            box && box.y >= 0 && box.y + box.height <= size.height,
            `Log in out of reach: ${JSON.stringify(box)}`,
          );
          await signInToVehicleList(app);

          // The parent of a tab stands for the bar. Only its presence is checked; the sizes are
          // checked tab by tab.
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
            // In the narrowest window, 180 wide, three equal tabs get 60 pixels each, so the
            // minimum of 44 leaves little room for padding around them.
            assert.ok(tab.width >= 44 && tab.height >= 44, `tab too small: ${JSON.stringify(tab)}`);
          }
          // pastRightEdge reads the page once, and controls that are not there yet cannot be
          // reported. The bell is waited for so that the header takes part in the check.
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
  // The name must match in full, so a longer label that merely contains it is not picked. Only the
  // vertical position is checked here; reachableOnTop also covers the sides and whatever lies
  // above the control.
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
        // Checked before the press, because click scrolls by itself and would not show whether the
        // whole button fits in the window.
        await reachable(page, 'Log in', 412);
        await page.getByRole('button', { name: 'Log in', exact: true }).click();
        // The heading belongs to the screen after the login, so seeing it proves that the form was
        // accepted.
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
          // The font size is set through the DevTools protocol, which ties this test to a Chromium
          // browser.
          const cdp = await app.page.context().newCDPSession(app.page);
          await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
        },
      },
      async (app) => {
        const { page } = app;
        await page.getByPlaceholder('User').waitFor({ timeout: SCREEN_TIMEOUT });
        // The computed size is a string such as "32px", and parseFloat takes the number from it. A
        // tab label of 12 would double to 24 without its cap; 12 × 1.4 gives the 16.8 expected
        // below. first() is needed because a text may occur more than once.
        const size = (text: string) =>
          page
            .getByText(text, { exact: true })
            .first()
            .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
        assert.equal(await size('Log in'), 32);
        // This test sets no window size itself, so 860 has to agree with the height of the window
        // that the session opens with.
        await reachable(page, 'Log in', 860);
        await signInToVehicleList(app);
        // Tab labels are 12 and grow at most 1.4 times.
        assert.ok(Math.abs((await size('List')) - 16.8) < 0.01);
      },
    );
  });
});

// Both widths run at the same time, each with its own session.
describe('notification tabs at 200% text', { concurrency: 2 }, () => {
  /** Where a tab's texts are cut, stick out of it, or lie under the other tab. */
  const tabFaults = (page: Page) =>
    page.getByRole('tablist').evaluate((list) => {
      const tabs = Array.from(list.querySelectorAll('[role="tab"]'));
      // All boxes are measured before any comparison, so the two tabs are compared in the same
      // layout.
      const boxes = tabs.map((tab) => tab.getBoundingClientRect());
      const faults: string[] = [];
      const [a, b] = boxes;
      // Two boxes overlap only if they share more than half a pixel both across and down. With one
      // tab from 0 to 200 and the next from 199.8, the test 199.8 < 199.5 fails and no fault is
      // noted. Tabs stacked in two rows pass as well, since they share no height.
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
        // Only elements without child elements and with some text are kept, so each piece of text
        // is measured once and not again through its wrappers.
        const texts = Array.from(tab.querySelectorAll('*')).filter(
          (el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '',
        );
        const shown = texts.map((el) => (el.textContent ?? '').trim()).join(', ');
        // The visible pieces joined by a comma must equal the spoken name: "Communications" and
        // "3" give "Communications, 3". A missing count or a text that differs from the label is
        // therefore a fault.
        if (shown !== name) faults.push(`${name}: shows "${shown}"`);
        for (const el of texts) {
          const text = (el.textContent ?? '').trim();
          // Content larger than its own box is cut. One pixel is allowed because these sizes are
          // rounded to whole numbers.
          if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
            faults.push(`${name}: "${text}" is cut`);
          const r = el.getBoundingClientRect();
          // A text can be whole in its own box and still reach past the tab, so its edges are
          // compared with the tab's on all four sides.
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

  // The narrower width leaves less room for the same doubled text, which is where titles and
  // counts compete for space.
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
          // The pattern asks for a number in the bell's name, so the press waits until the unread
          // count has arrived.
          await page.getByRole('button', { name: /^Notifications, \d+ unread$/ }).click();
          // Both tabs show a count: the demo user has unread notifications and communications.
          await page
            .getByRole('tab', { name: /^Vehicle notifications, \d+$/ })
            .waitFor({ timeout: SCREEN_TIMEOUT });
          await page.getByRole('tab', { name: /^Communications, \d+$/ }).waitFor({ timeout: SCREEN_TIMEOUT });
          // Faults in the first layout are expected to go away. The loop measures again every 100
          // ms, up to 20 times or about two seconds, and the last reading decides.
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
      // The same object is kept in the closure and on the window, so the test can read what the
      // observer writes. The flag is never set back, so it stays true after the animation has left
      // the page.
      const seen = { drawn: false };
      (window as unknown as { __animationSeen: typeof seen }).__animationSeen = seen;
      // The observer watches the document itself, which exists even before the first element is
      // parsed. That way no early drawing of the animation is missed.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="animation-player"]')) seen.drawn = true;
      }).observe(document, { childList: true, subtree: true });
    });
  const animationSeen = (page: Page) =>
    page.evaluate(() => (window as unknown as { __animationSeen: { drawn: boolean } }).__animationSeen.drawn);
  // The number of starts as the platform object counts them. It complements the flag above, which
  // only tells whether the player was ever in the page.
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
          // Both calls come before the app is used: the preference must hold when the app decides
          // on its start, and an init script only takes effect on pages loaded after it is added.
          await app.page.emulateMedia({ reducedMotion: 'reduce' });
          await watchAnimation(app.page);
        },
      },
      async (app) => {
        const { page } = app;
        // Once the login field shows, the start is over, so the flag and the count can be read
        // without a further wait.
        await page.getByPlaceholder('User').waitFor({ timeout: SCREEN_TIMEOUT });
        assert.equal(await animationSeen(page), false);
        assert.equal(await plays(page), 0);
        await signInToVehicleList(app);
      },
    );
  });

  // The counterpart of the test above. It shows that the observer and the counter do notice the
  // animation, without which a false and a zero there would prove nothing.
  test('without that wish the same build plays the animation first', async () => {
    await withApp('modern', { prepare: (app: AppSession) => watchAnimation(app.page) }, async (app) => {
      const { page } = app;
      await page.getByPlaceholder('User').waitFor({ timeout: SCREEN_TIMEOUT });
      assert.equal(await animationSeen(page), true);
      assert.equal(await plays(page), 1);
    });
  });
});

/** The texts under `root` a user cannot read whole: cut by their box, clamped, or past the window's sides. */
function cutTexts(page: Page, root: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const width = document.documentElement.clientWidth;
    const scope = document.querySelector(sel);
    // A selector that matches nothing returns a message instead of an empty list, so a misspelt or
    // absent root fails the test rather than passing as "nothing cut".
    if (!scope) return [`nothing matches ${sel}`];
    const texts = Array.from(scope.querySelectorAll<HTMLElement>('[dir="auto"], span'));
    // querySelectorAll finds descendants only. The root is added by hand for the case where it is
    // a text itself, such as a heading.
    if (scope.matches('[dir="auto"]')) texts.push(scope as HTMLElement);
    return texts
      .filter((el) => el.checkVisibility() && el.innerText.trim() !== '')
      .filter((el) => {
        const style = getComputedStyle(el);
        const rect = el.getBoundingClientRect();
        // Overflowing text is lost only where the element clips it or limits its lines; otherwise
        // it is still painted outside the box.
        const clips = style.overflow !== 'visible' || style.webkitLineClamp !== 'none';
        // For example, a clipped box 40 high whose content needs 60 is cut, while 41 passes as
        // rounding.
        const cut = clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
        // Leaving the window at either side counts even without clipping. Leaving it at the top or
        // bottom does not, because that can be scrolled into view.
        return cut || rect.left < -0.5 || rect.right > width + 0.5;
      })
      .map((el) => el.innerText.trim().slice(0, 40));
  }, root);
}

/** Fails unless the control, brought into view, lies whole in the window and on top where a press lands. */
async function reachableOnTop(page: Page, control: Locator, what: string) {
  await control.scrollIntoViewIfNeeded();
  const found = await control.evaluate((el) => {
    const rect = el.getBoundingClientRect();
    // The topmost element at the centre of the control, where a click lands by default. It is null
    // when that point is outside the window.
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return {
      rect: { top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right },
      inside: rect.top >= 0 && rect.left >= 0 && rect.bottom <= innerHeight && rect.right <= innerWidth,
      onTop: hit !== null && (el === hit || el.contains(hit)),
    };
  });
  // The hit may be the control itself or something inside it, such as its icon. If another element
  // lies on top, `onTop` is false although the control is fully inside the window. The
  // measurements go into the message to tell the two cases apart.
  assert.ok(found.inside && found.onTop, `${what} out of reach or covered: ${JSON.stringify(found)}`);
}

/** 200% text (the browser's font size at 32 px) in a window of that size. */
const largeText = (width: number, height: number) => async (app: AppSession) => {
  // largeText takes the size first and returns the function that withApp calls with the session,
  // so it can be passed directly as `prepare`.
  await app.page.setViewportSize({ width, height });
  const cdp = await app.page.context().newCDPSession(app.page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
};

/** The profile of a vehicle from the list, past its novelty notice. */
async function openProfile(page: Page, id: number): Promise<void> {
  // By the keyboard: on a short window the list's sticky chips may lie over the card.
  await page.getByTestId(`vehicle-card-${id}`).focus({ timeout: SCREEN_TIMEOUT });
  // Enter goes to whatever has the focus, so the card must be focused on the line before.
  await page.keyboard.press('Enter');
  await page.getByTestId('vehicle-profile').waitFor({ timeout: SCREEN_TIMEOUT });
  // The notice is dismissed here so that callers can press the profile's controls straight away.
  await dismissNovelty(page);
}

const LARGE_TEXT_PAGES = [
  { name: 'a phone', width: 412, height: 860 },
  { name: 'a 320-wide page', width: 320, height: 640 },
];

// Each page size goes through the whole route in one session: profile, perimeter screen, back to
// the profile, then the paths screen. Every step relies on the screen that the one before left
// open.
describe('200% text: titles, the perimeter panel and the day summary read whole', { concurrency: 2 }, () => {
  for (const size of LARGE_TEXT_PAGES) {
    test(`on ${size.name}`, async () => {
      await withApp('modern', { prepare: largeText(size.width, size.height) }, async (app) => {
        const { page } = app;
        await signInToVehicleList(app);
        // Locked, with the perimeter alert on: off first, so that the toggle opens the perimeter screen.
        await openProfile(page, 1002);
        const toggle = page.getByRole('switch', { name: 'Safe perimeter' });
        await toggle.click({ timeout: SCREEN_TIMEOUT });
        // The dialog is picked by its text, so another alert that happens to be open is not
        // confirmed by mistake.
        const removed = page
          .getByTestId('alert-dialog')
          .filter({ hasText: 'safe perimeter event was removed' });
        await removed.getByRole('button', { name: 'OK' }).click({ timeout: SCREEN_TIMEOUT });
        // The switch is pressed again only after the dialog has gone, because the dialog would
        // otherwise still take the press.
        await removed.waitFor({ state: 'detached' });
        await toggle.click({ timeout: SCREEN_TIMEOUT });
        // The radius text shows that the perimeter screen has opened. It is also the text that the
        // tooltip must not cover.
        const radius = page.getByText('Radius: 100m', { exact: true });
        await radius.waitFor({ timeout: SCREEN_TIMEOUT });
        // The tooltip is opened before the texts are checked, so it is measured too, and it stays
        // part of the scene for the checks that follow.
        await page.getByRole('button', { name: 'Help' }).click();
        const tooltip = page.getByText(/^Drag the circle/);
        await tooltip.waitFor({ timeout: SCREEN_TIMEOUT });

        const screen = '[data-testid="secure-perimeter-screen"]';
        assert.deepEqual(await cutTexts(page, screen), [], 'texts cut on the perimeter screen');
        const [tip, label] = await Promise.all([tooltip.boundingBox(), radius.boundingBox()]);
        assert.ok(tip && label, 'the tooltip and the radius are drawn');
        // One must end above the start of the other: a tooltip from 100 to 180 clears a label that
        // starts at 190 but covers one that starts at 170. Only the vertical position counts, so
        // lying side by side is not accepted.
        assert.ok(
          tip.y + tip.height <= label.y || label.y + label.height <= tip.y,
          `the tooltip covers the radius: ${JSON.stringify({ tip, label })}`,
        );
        // Neither button is pressed in this loop; each is only scrolled to and measured, so the
        // perimeter stays off.
        for (const name of ['Enable secure perimeter', 'Cancel'])
          await reachableOnTop(page, page.getByRole('button', { name, exact: true }), name);
        // Cancel leads back to the profile, where the link to the paths is.
        await page.getByRole('button', { name: 'Cancel', exact: true }).click();
        await page.getByTestId('vehicle-profile').waitFor({ timeout: SCREEN_TIMEOUT });

        await page.getByText('See paths and displacements').click({ timeout: SCREEN_TIMEOUT });
        // The summary is measured only once its odometer value is there, since texts that have not
        // been drawn cannot be found cut.
        await page
          .getByTestId('paths-screen')
          .getByTestId('day-summary')
          .getByTestId('summary-value-odometer')
          .waitFor({ timeout: SCREEN_TIMEOUT });
        assert.deepEqual(
          await cutTexts(page, '[data-testid="paths-screen"] [data-testid="day-summary"]'),
          [],
          'texts cut in the summary',
        );
        // cutTexts takes the first element that matches, so this checks the first heading of the
        // paths screen.
        assert.deepEqual(await cutTexts(page, '[data-testid="paths-screen"] [role="heading"]'), []);
      });
    });
  }
});

describe('a phone at 200% zoom', () => {
  test("the profile's buttons sit above its card, and its readings read whole", async () => {
    await withApp(
      'modern',
      { prepare: (app: AppSession) => app.page.setViewportSize({ width: 206, height: 412 }) },
      async (app) => {
        const { page } = app;
        await signInToVehicleList(app);
        await openProfile(page, 1002);
        // The readings are waited for before the buttons are measured, because their arrival can
        // change the height of the card that the buttons must stay clear of.
        await page.getByTestId('vehicle-status-row').waitFor({ timeout: SCREEN_TIMEOUT });
        for (const name of [
          'Share location',
          'Open street view',
          'Open in a map application',
          'Refresh location',
        ])
          await reachableOnTop(page, page.getByRole('button', { name, exact: true }), name);
        // The row is checked last, after the scrolling above. That does no harm, as cutTexts
        // ignores the vertical position in the window.
        assert.deepEqual(await cutTexts(page, '[data-testid="vehicle-status-row"]'), [], 'readings cut');
      },
    );
  });
});

/**
 * `text` selects how the page is enlarged: by the browser's font size, or by a smaller window
 * alone as page zoom would do.
 */
const CLASSIC_PAGES = [
  { name: '200% text on a 320-wide page', width: 320, height: 640, text: true },
  { name: 'a phone at 200% zoom', width: 206, height: 412, text: false },
];

describe('the classic map screen', { concurrency: 2 }, () => {
  for (const size of CLASSIC_PAGES) {
    test(`on ${size.name} its title and summary read whole, its buttons above the card`, async () => {
      // The configuration goes into the simulator's state during the prepare step, ahead of the
      // sign-in. Its values are JSON kept as strings, hence the quotes around the brackets.
      const prepare = async (app: AppSession) => {
        // A central with the day summary and every map button.
        app.sim.state.remoteConfig = {
          centrals_timer_exclude: '[]',
          centrals: '["classic"]',
          central_new_features: '["*"]',
          central_new_features_exclude: '[]',
        };
        // largeText(width, height) only builds a function; the second pair of parentheses runs it
        // for this session, and it sets the window size as well.
        if (size.text) await largeText(size.width, size.height)(app);
        else await app.page.setViewportSize({ width: size.width, height: size.height });
      };
      await withApp('classic', { prepare }, async (app) => {
        const { page } = app;
        await signInClassic(app);
        // The map needs a position and the card a last communication, so the first vehicle with
        // all three values is used. A coordinate of exactly 0 counts as absent here.
        const vehicle = fleetOf(app.sim.state, 'classic').vehicles.find(
          (v) => v.latitude && v.longitude && v.gps_time,
        );
        assert.ok(vehicle, 'a vehicle with a position and a last communication');
        // Filtering by plate brings the card into the list on short windows too, where it might
        // otherwise lie far down.
        await page.getByTestId('vehicles-filter').fill(vehicle.plate, { timeout: SCREEN_TIMEOUT });
        await page
          .getByTestId(`vehicle-card-${vehicle.vehicle_id}`)
          .getByTestId('stateless-card')
          .click({ timeout: SCREEN_TIMEOUT });
        const screen = page.getByTestId('classic-map-screen');
        await screen.waitFor({ timeout: SCREEN_TIMEOUT });
        await dismissNovelty(page);
        await screen.getByTestId('stateless-card-summary').waitFor({ timeout: SCREEN_TIMEOUT });
        // Wait for the placeholder to go after the summary card has appeared; otherwise the check
        // would measure "Loading..." instead of the real texts. If the placeholder is already
        // gone, this returns at once.
        await screen.getByText('Loading...').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
        assert.deepEqual(await cutTexts(page, '[data-testid="classic-map-screen"]'), [], 'texts cut');
        // The buttons are looked up inside the map screen, so one of the same name on another
        // screen still in the page is not measured instead.
        for (const name of ['Share location', 'Open in a map application'])
          await reachableOnTop(page, screen.getByRole('button', { name, exact: true }), name);
      });
    });
  }
});
