/*
 * Drives the scroll shield with page nodes and fake timers: Probe hands the hook a list whose
 * scrolling node is the test's own div, and the scroll helper dispatches events on such nodes.
 * Whether the shield exists and whether it shows are checked apart, because once made it stays in
 * the node, hidden, until unmount.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

import { POINTER_PAUSE_MS, SCROLL_SHIELD_ID, usePointerPause } from './usePointerPause.web';

function Probe({ node }: { node: HTMLElement | null }) {
  // The ref object stays the same across renders, and the hook's effect depends on it, so a new
  // one would tear down the listener and the shield.
  const list = React.useRef({ getScrollableNode: () => node });
  usePointerPause(list);
  return null;
}

// The page's own event kind: scroll events do not bubble, so the list hears them while they go down.
const scroll = (target: HTMLElement) => {
  const PageEvent = (target.ownerDocument.defaultView as unknown as { Event: typeof Event }).Event;
  target.dispatchEvent(new PageEvent('scroll'));
};

describe('usePointerPause in the browser', () => {
  let scroller: HTMLElement;
  let content: HTMLElement;
  const shieldIn = (node: HTMLElement) =>
    node.querySelector<HTMLElement>(`[data-testid="${SCROLL_SHIELD_ID}"]`);
  const shown = (node: HTMLElement) => shieldIn(node)?.style.display === 'block';

  beforeEach(() => {
    jest.useFakeTimers();
    scroller = document.createElement('div');
    content = document.createElement('div');
    scroller.appendChild(content);
    document.body.appendChild(scroller);
  });

  afterEach(() => {
    scroller.remove();
    jest.useRealTimers();
  });

  it('lays a shield over the content from the first scroll event until the last one has rested', () => {
    render(<Probe node={scroller} />);
    expect(shieldIn(scroller)).toBeNull();
    scroll(scroller);
    const shield = shieldIn(scroller) as HTMLElement;
    // Inside the scrolling node, before the content: the wheel on it still scrolls the list.
    expect(scroller.firstElementChild).toBe(shield);
    expect(shield.getAttribute('aria-hidden')).toBe('true');
    expect(shown(scroller)).toBe(true);
    // The content and its cards keep their own styles.
    expect(content.style.pointerEvents).toBe('');
    expect(scroller.style.pointerEvents).toBe('');
    // After 140 ms a second scroll restarts the 150 ms wait, so another 140 ms still leaves the
    // shield up, 280 ms after the first event. The last 10 ms complete the wait.
    jest.advanceTimersByTime(POINTER_PAUSE_MS - 10);
    scroll(scroller);
    jest.advanceTimersByTime(POINTER_PAUSE_MS - 10);
    expect(shown(scroller)).toBe(true);
    jest.advanceTimersByTime(10);
    expect(shown(scroller)).toBe(false);
    scroll(scroller);
    expect(shown(scroller)).toBe(true);
    expect(scroller.querySelectorAll(`[data-testid="${SCROLL_SHIELD_ID}"]`)).toHaveLength(1);
  });

  it('ignores other scrolling nodes, and takes the shield away on unmount', () => {
    const other = document.createElement('div');
    other.appendChild(document.createElement('div'));
    document.body.appendChild(other);
    const view = render(<Probe node={scroller} />);
    // The hook listens on the document, so it hears this event too and drops it because the target
    // is not its list's node.
    scroll(other);
    expect(shieldIn(other)).toBeNull();
    expect(shieldIn(scroller)).toBeNull();
    scroll(scroller);
    expect(shown(scroller)).toBe(true);
    view.unmount();
    expect(shieldIn(scroller)).toBeNull();
    expect(scroller.firstElementChild).toBe(content);
    other.remove();
  });
});
