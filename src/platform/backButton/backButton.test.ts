/*
 * Checks the order in which back handlers are asked, when a press counts as consumed, and how
 * removal behaves. Presses go straight to the dispatcher through the test controls, without a
 * system event.
 */
import { BackButton } from '@/platform/backButton';
import { backButtonTest, resetBackButtonForTests } from './backButton.testing';

describe('back button', () => {
  afterEach(resetBackButtonForTests);

  it('is not consumed without a handler', () => {
    expect(backButtonTest.press()).toBe(false);
  });

  it('asks the newest handler first and stops at the first that consumes the press', () => {
    const calls: string[] = [];
    BackButton.addHandler(() => {
      calls.push('older');
      return true;
    });
    const removeNewer = BackButton.addHandler(() => {
      calls.push('newer');
      // Declining with false passes the press on to the older handler.
      return false;
    });
    expect(backButtonTest.press()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);

    removeNewer();
    calls.length = 0;
    expect(backButtonTest.press()).toBe(true);
    expect(calls).toEqual(['older']);
  });

  it('a removed handler is no longer asked, and removing it twice removes nothing else', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const removeFirst = BackButton.addHandler(first);
    const removeSecond = BackButton.addHandler(second);
    removeSecond();
    // The second call must be a no-op, leaving the first handler registered.
    removeSecond();
    expect(backButtonTest.handlerCount()).toBe(1);
    expect(backButtonTest.press()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    removeFirst();
    expect(backButtonTest.press()).toBe(false);
  });

  // Dispatch walks a copy of the list, so removal during a press does not disturb the loop. The
  // press still counts as consumed, and the next one finds no handler.
  it('a handler may remove itself while the press runs', () => {
    let remove = () => undefined as void;
    remove = BackButton.addHandler(() => {
      remove();
      return true;
    });
    expect(backButtonTest.press()).toBe(true);
    expect(backButtonTest.handlerCount()).toBe(0);
    expect(backButtonTest.press()).toBe(false);
  });
});
