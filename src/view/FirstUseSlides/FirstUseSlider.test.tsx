/*
 * Drives the first-use slides by taps and swipes and checks which slide is in view and when the
 * finish callback fires. The helpers look the slide up afresh on each call, since every move
 * changes which one assistive technology can reach. A last group repeats the title checks in three
 * languages.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import I18n, { t } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { FirstUseSlider } from './FirstUseSlider';

/**
 * A function, not a constant, so that `t` runs in whatever language is current when a test asks.
 */
const titles = () => [
  `${t('titleOnbording1')}Tarvio`,
  `${t('titleOnbording2')}${t('titleOnbording2pt')}`,
  `${t('titleOnbording3')}${t('titleOnbording3pt')}`,
];

function open() {
  const onFinishTutorial = jest.fn();
  renderWithProviders(<FirstUseSlider onFinishTutorial={onFinishTutorial} />);
  return onFinishTutorial;
}

/** The one slide in view (the others are drawn but hidden from assistive technology). */
const slideInView = () => {
  const [slide, ...others] = screen.getAllByRole('button');
  // Makes every helper built on this one fail if two slides are exposed at once.
  expect(others).toHaveLength(0);
  return slide;
};
/** A host element's text as read out: its own strings and its children's, in order. */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/** The title of the slide in view, as its heading reads. */
const inView = () => textOf(within(slideInView()).getByRole('heading'));
const tap = () => fireEvent.press(slideInView());
/**
 * Pages are 750 wide, so page 2 scrolls to x = 1500 of the 2250 that three pages take. Pages -1
 * and 5 give -750 and 3750, both outside the content.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('first-use-pager'), {
    nativeEvent: {
      contentOffset: { x: page * 750, y: 0 },
      layoutMeasurement: { width: 750, height: 1334 },
      contentSize: { width: 2250, height: 1334 },
    },
  });

describe('FirstUseSlider', () => {
  it('moves on one slide per tap and ends with a tap on the third', () => {
    const onFinishTutorial = open();
    expect(inView()).toBe(titles()[0]);
    tap();
    expect(inView()).toBe(titles()[1]);
    tap();
    expect(inView()).toBe(titles()[2]);
    expect(onFinishTutorial).not.toHaveBeenCalled();
    tap();
    expect(onFinishTutorial).toHaveBeenCalledTimes(1);
  });

  it('follows swipes: back from the third, a tap shows the third again', () => {
    const onFinishTutorial = open();
    swipeTo(2);
    expect(inView()).toBe(titles()[2]);
    // Leaves the slider on the second slide, so the tap must move on from the page swiped to; had
    // it still counted from the third, it would have finished the tutorial.
    swipeTo(1);
    tap();
    expect(inView()).toBe(titles()[2]);
    expect(onFinishTutorial).not.toHaveBeenCalled();
  });

  it('goes nowhere past either end', () => {
    const onFinishTutorial = open();
    swipeTo(-1);
    expect(inView()).toBe(titles()[0]);
    swipeTo(5);
    expect(inView()).toBe(titles()[2]);
    // Finishing on this one tap shows that the swipe to page 5 was held at the last slide.
    tap();
    expect(onFinishTutorial).toHaveBeenCalledTimes(1);
  });

  it.each(['en', 'es', 'pt'])(
    'ends the first title with the product name and takes the others from the tables in %s',
    async (language) => {
      // The language is shared by the whole test file, so it is remembered here and put back in
      // `finally`, even when a check fails.
      const before = I18n.language;
      await act(async () => {
        await I18n.changeLanguage(language);
      });
      try {
        open();
        expect(screen.getByText('Tarvio')).toBeTruthy();
        expect(inView()).toBe(`${t('titleOnbording1')}Tarvio`);
        expect(screen.getByText(t('paragraphOnboarding1'))).toBeTruthy();
        // The third slide is drawn but hidden while the first is in view, so the query has to
        // include hidden elements.
        expect(screen.getByText(t('titleOnbording3pt'), { includeHiddenElements: true })).toBeTruthy();
      } finally {
        await act(async () => {
          await I18n.changeLanguage(before);
        });
      }
    },
  );
});
