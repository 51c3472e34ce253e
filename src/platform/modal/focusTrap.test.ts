/*
 * Runs the focus trap on a small jsdom page, with real focus calls and dispatched key events in
 * place of a browser. A fresh page per test starts with focus on the opener, which is what a trap
 * remembers and returns to. The trap keeps its stack of open dialogs at module level, so tests
 * release what they open; otherwise a leftover trap would answer the next test's keys.
 */
import { JSDOM } from 'jsdom';

import { trapFocus } from './focusTrap';

// A page with a control behind the dialogs and two dialogs, as react-native-web draws them.
function page() {
  const { window } = new JSDOM(`<body>
    <div tabindex="0" id="opener">Exit app</div>
    <input id="field" />
    <div id="dialog" role="alertdialog">
      <span>Log out</span>
      <div tabindex="0" id="no">No</div>
      <div tabindex="-1" id="skipped">not a stop</div>
      <div tabindex="0" id="hidden" style="display: none">hidden</div>
      <div tabindex="0" id="yes">Yes</div>
    </div>
    <div id="inner"><div tabindex="0" id="ok">OK</div></div>
    <div id="empty">Nothing to press</div>
  </body>`);
  const doc = window.document;
  const el = (id: string) => doc.getElementById(id) as HTMLElement;
  // Keys start at the focused element, as real ones do, and the event is returned so a test can
  // see whether the trap prevented it. jsdom does not move focus on a dispatched Tab, so any move
  // seen comes from the trap.
  const key = (k: string, shiftKey = false) => {
    const event = new window.KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true, cancelable: true });
    (doc.activeElement ?? doc.body).dispatchEvent(event);
    return event;
  };
  const focused = () => (doc.activeElement as HTMLElement | null)?.id;
  el('opener').focus();
  return { doc, el, key, focused };
}

describe('the browser focus trap', () => {
  it('moves focus to the first control, cycles Tab and Shift+Tab inside, and gives focus back', () => {
    const { el, key, focused } = page();
    const release = trapFocus(el('dialog'));
    expect(focused()).toBe('no');

    const stops: (string | undefined)[] = [];
    for (let i = 0; i < 3; i += 1) {
      key('Tab');
      stops.push(focused());
    }
    // The stops are only no and yes: tabindex -1 and display none drop the other two. From yes,
    // index 1, Tab gives (1 + 1 + 2) % 2 = 0, back to no.
    expect(stops).toEqual(['yes', 'no', 'yes']);
    key('Tab', true);
    expect(focused()).toBe('no');
    // Backwards from index 0: (0 - 1 + 2) % 2 = 1, which wraps to yes.
    key('Tab', true);
    expect(focused()).toBe('yes');
    expect(key('Tab').defaultPrevented).toBe(true);

    release();
    expect(focused()).toBe('opener');
  });

  it('hands focus back without a focus event for the element, so a field that acts on focus stays still', () => {
    const { doc, el, focused } = page();
    el('field').focus();
    const heard = jest.fn();
    doc.addEventListener('focusin', heard);
    el('field').addEventListener('focus', heard);
    const close = trapFocus(el('dialog'));
    expect(focused()).toBe('no');
    // Moving into the dialog fired focusin on the document; clearing leaves only what the release
    // causes.
    heard.mockClear();
    close();
    expect(focused()).toBe('field');
    expect(heard).not.toHaveBeenCalled();
    // Later visits are heard as ever.
    el('no').focus();
    el('field').focus();
    expect(heard).toHaveBeenCalled();
  });

  it('pulls focus sent behind the dialog back in', () => {
    const { el, focused } = page();
    const release = trapFocus(el('dialog'));
    el('field').focus();
    expect(focused()).toBe('no');
    release();
  });

  it('focuses the dialog itself when it has no control', () => {
    const { el, key, focused } = page();
    const release = trapFocus(el('empty'));
    // An element without a tabindex cannot take focus, so the trap gives the container -1 first.
    expect(focused()).toBe('empty');
    key('Tab');
    expect(focused()).toBe('empty');
    release();
  });

  it('answers Escape with the dialog opened last only, and gives focus back dialog by dialog', () => {
    const { el, key, focused } = page();
    const outer = jest.fn();
    const inner = jest.fn();
    const releaseOuter = trapFocus(el('dialog'), { onEscape: outer });
    el('yes').focus();
    // The outer trap made this dialog inert. The new trap has to reveal it before looking for a
    // control, or OK would count as hidden. It also remembers yes as its opener.
    const releaseInner = trapFocus(el('inner'), { onEscape: inner });
    expect(focused()).toBe('ok');
    key('Tab');
    expect(focused()).toBe('ok');

    expect(key('Escape').defaultPrevented).toBe(true);
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
    releaseInner();
    expect(focused()).toBe('yes');
    key('Escape');
    expect(outer).toHaveBeenCalledTimes(1);
    releaseOuter();
    expect(focused()).toBe('opener');

    // Released: the page's keys are its own again.
    expect(key('Escape').defaultPrevented).toBe(false);
    expect(key('Tab').defaultPrevented).toBe(false);
  });

  it.each([
    ['when asked not to', { returnFocus: false }, 'no'],
    ['to the element named in place of the opener', { to: 'field' }, 'field'],
  ])('gives focus back %s', (_case, release, expected) => {
    const { el, focused } = page();
    const close = trapFocus(el('dialog'));
    const { to, ...rest } = release as { to?: string; returnFocus?: boolean };
    // With returnFocus false nothing moves, so focus is still on the dialog's first control.
    close({ ...rest, to: to ? el(to) : undefined });
    expect(focused()).toBe(expected);
  });

  it('leaves focus a newer dialog took, and skips an opener no longer on the page', () => {
    const { doc, el, focused } = page();
    const closeFirst = trapFocus(el('dialog'));
    const closeSecond = trapFocus(el('inner'));
    closeFirst();
    // Focus lies outside the first dialog when it closes, so its release leaves it alone.
    expect(focused()).toBe('ok');
    closeSecond();

    const again = trapFocus(el('dialog'));
    el('dialog').remove();
    el('opener').remove();
    // Closing the second dialog put focus on no, so that is the opener remembered here. It left
    // the page with its dialog, and the release skips a disconnected element.
    again();
    expect(doc.activeElement).toBe(doc.body);
  });

  it('takes the rest of the page out of the accessibility tree while open, and puts back only what it took', () => {
    const { doc, el } = page();
    el('empty').setAttribute('aria-hidden', 'true');
    const release = trapFocus(el('dialog'));
    const state = (id: string) => [el(id).getAttribute('aria-hidden'), el(id).hasAttribute('inert')];
    expect(['opener', 'field', 'inner', 'empty'].map(state)).toEqual([
      ['true', true],
      ['true', true],
      ['true', true],
      ['true', false],
    ]);
    expect(state('dialog')).toEqual([null, false]);
    expect(doc.querySelectorAll('#dialog [inert]')).toHaveLength(0);
    release();
    expect(['opener', 'field', 'inner', 'empty'].map(state)).toEqual([
      [null, false],
      [null, false],
      [null, false],
      ['true', false],
    ]);
  });
});
