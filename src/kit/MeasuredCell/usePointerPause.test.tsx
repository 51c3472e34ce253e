import React from 'react';
import { render } from '@testing-library/react-native';

import { POINTER_PAUSE_MS, usePointerPause } from './usePointerPause.web';

function Probe({ node }: { node: HTMLElement | null }) {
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

  it('keeps pointer events off the content from the first scroll event until the last one has rested', () => {
    render(<Probe node={scroller} />);
    scroll(scroller);
    expect(content.style.pointerEvents).toBe('none');
    expect(scroller.style.pointerEvents).toBe('');
    jest.advanceTimersByTime(POINTER_PAUSE_MS - 10);
    scroll(scroller);
    jest.advanceTimersByTime(POINTER_PAUSE_MS - 10);
    expect(content.style.pointerEvents).toBe('none');
    jest.advanceTimersByTime(10);
    expect(content.style.pointerEvents).toBe('');
  });

  it('ignores other scrolling nodes, and gives the events back on unmount', () => {
    const other = document.createElement('div');
    other.appendChild(document.createElement('div'));
    document.body.appendChild(other);
    const view = render(<Probe node={scroller} />);
    scroll(other);
    expect((other.firstElementChild as HTMLElement).style.pointerEvents).toBe('');
    expect(content.style.pointerEvents).toBe('');
    scroll(scroller);
    view.unmount();
    expect(content.style.pointerEvents).toBe('');
    other.remove();
  });
});
