/*
 * Checks the browser's first safe-area metrics by faking the computed paddings and the document's
 * size.
 */
import { initialSafeArea } from './safeArea.web';

describe('initialSafeArea in the browser', () => {
  const realStyle = window.getComputedStyle;
  afterEach(() => {
    // The stub is assigned directly rather than through a Jest spy, so it has to be put back by
    // hand.
    window.getComputedStyle = realStyle;
  });

  // An empty padding parses to NaN and falls back to 0, while '47px' parses to 47.
  it.each([
    ['no insets', { top: '', right: '', bottom: '', left: '' }, { top: 0, right: 0, bottom: 0, left: 0 }],
    [
      'a notch and a home bar',
      { top: '47px', right: '0px', bottom: '34px', left: '0px' },
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
  ])('reads %s as the provider would, and leaves no probe behind', (_, paddings, insets) => {
    // Counted before the call, so a probe element left in the body would show.
    const before = document.body.childElementCount;
    window.getComputedStyle = (() => ({
      getPropertyValue: (name: string) => paddings[name.replace('padding-', '') as keyof typeof paddings],
    })) as unknown as typeof window.getComputedStyle;
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(412);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(860);

    expect(initialSafeArea()).toEqual({ insets, frame: { x: 0, y: 0, width: 412, height: 860 } });
    expect(document.body.childElementCount).toBe(before);
  });
});
