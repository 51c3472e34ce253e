/*
 * Drives `moveByArrow` on small jsdom pages, reading the result from the document's active element
 * and from a record of the Space presses the items hear. Radios and tabs are tested as wrapping
 * lists, the calendar as a grid of seven columns.
 */
import { JSDOM } from 'jsdom';

import { moveByArrow } from './arrowFocus';

function group(html: string) {
  const { window } = new JSDOM(`<body><div id="group">${html}</div></body>`);
  const doc = window.document;
  const container = doc.getElementById('group') as HTMLElement;
  const clicked: string[] = [];
  container.querySelectorAll<HTMLElement>('[id]').forEach((item) => {
    // A div takes focus only once it has a tab index.
    item.tabIndex = 0;
    item.addEventListener('keydown', (event) => {
      // Choosing an item arrives as a dispatched Space keydown, so that is what gets recorded.
      if ((event as KeyboardEvent).key === ' ') clicked.push(item.id);
    });
  });
  const focus = (id: string) => (doc.getElementById(id) as HTMLElement).focus();
  const focused = () => (doc.activeElement as HTMLElement).id;
  return { container, focus, focused, clicked };
}

const radios = `<div role="radio" id="a" aria-checked="true"></div><div role="radio" id="b"></div>
  <div role="radio" id="c" aria-disabled="true"></div><div role="radio" id="d"></div>`;

describe('arrow keys in a group', () => {
  // The disabled c is filtered out, leaving a, b and d. Right from d is (2 + 1 + 3) % 3 = 0, so a;
  // Left from a is (0 - 1 + 3) % 3 = 2, so d.
  it.each([
    ['ArrowDown', 'a', 'b'],
    ['ArrowRight', 'b', 'd'],
    ['ArrowRight', 'd', 'a'],
    ['ArrowLeft', 'a', 'd'],
    ['ArrowUp', 'd', 'b'],
    ['End', 'a', 'd'],
    ['Home', 'd', 'a'],
  ])('%s from %s goes to %s, over disabled items and round the ends, and chooses it', (key, from, to) => {
    const { container, focus, focused, clicked } = group(radios);
    focus(from);
    expect(moveByArrow(container, key, { roles: ['radio'], selectOnMove: true })).toBe(true);
    expect(focused()).toBe(to);
    // Radio a is already checked, so moving to it sends no Space.
    expect(clicked).toEqual(to === 'a' ? [] : [to]);
  });

  it('leaves other keys alone and only moves focus in a tab list', () => {
    const { container, focus, focused, clicked } = group(
      '<div role="tab" id="x"></div><div role="tab" id="y"></div>',
    );
    focus('x');
    expect(moveByArrow(container, 'Enter', { roles: ['tab'] })).toBe(false);
    expect(moveByArrow(container, 'ArrowRight', { roles: ['tab'] })).toBe(true);
    expect([focused(), clicked]).toEqual(['y', []]);
  });

  it('moves a week at a time in a calendar, stopping at its edges and at days that cannot be chosen', () => {
    // Ten days in rows of seven: d0 to d6, then d7 to d9, with d9 disabled.
    const days = Array.from({ length: 10 }, (_, i) =>
      i === 9
        ? `<div role="button" id="d${i}" aria-disabled="true"></div>`
        : `<div role="button" id="d${i}"></div>`,
    ).join('');
    const { container, focus, focused } = group(days);
    const grid = { roles: ['button'], columns: 7 };
    focus('d1');
    moveByArrow(container, 'ArrowDown', grid);
    expect(focused()).toBe('d8');
    // 8 + 7 = 15 is past the last day, so focus stays.
    moveByArrow(container, 'ArrowDown', grid);
    expect(focused()).toBe('d8');
    // The next day, d9, is disabled, and a grid does not look beyond it.
    moveByArrow(container, 'ArrowRight', grid);
    expect(focused()).toBe('d8');
    // Up goes from 8 to 1 and Left from 1 to 0; one more Left would be -1, so focus stays on d0.
    moveByArrow(container, 'ArrowUp', grid);
    moveByArrow(container, 'ArrowLeft', grid);
    expect(focused()).toBe('d0');
    moveByArrow(container, 'ArrowLeft', grid);
    expect(focused()).toBe('d0');
  });
});
