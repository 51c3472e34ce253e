/*
 * Checks the day summary from its pure helpers up to the drawn component. The helpers are tested
 * with tables of inputs, while the component runs against a simulated API whose routes are set
 * before rendering, because the request goes out on mount. Holding an answer back and releasing it
 * later lets the tests look at the states in between: placeholders, stale answers and a change of
 * day.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import I18n from '@/i18n';
import { resetPreferredLocales, setPreferredLocales } from '@/platform/localization/localization.testing';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useSimulator } from '@/testing/simulator';
import { Summary, formatSummary, summaryTitle, toDaySummary, type DaySummary } from '.';

const api = useSimulator();
const totalsPath = (id: number) => `/v1/localization/vehicles/${id}/displacement-stop`;
/**
 * Includes zeros, which must be shown as values and not as missing, and total_odometer, which does
 * not count as one of the day's totals.
 */
const BODY = {
  total_distance: 12.3456,
  total_displacement_time_in_seconds: 3725,
  total_moviment_time_in_seconds: 3000,
  total_time_stopped_in_seconds: 0,
  period_avg_speed: 31.5,
  period_max_speed: 88,
  stops: 0,
  displacements: 4,
  total_odometer: 999,
};

// The expected texts depend on the locale, such as the point in "12.35 km", so it is pinned before
// each test and reset afterwards.
beforeEach(async () => {
  setPreferredLocales(['en-US']);
  await api.loginAs('ana@demo');
});
afterEach(resetPreferredLocales);

describe('formatSummary', () => {
  // Absent and zero differ for counts and times: a missing count gives "-", a zero gives 0.
  // Missing speeds read "0 km/h" instead. Without a movement time the displacement time takes its
  // place, so 600 seconds appear as "0h 10min" in both fields.
  it.each<[string, DaySummary, Partial<ReturnType<typeof formatSummary>>]>([
    ['a fractional distance', { distance: 12.3456 }, { distance: '12.35 km' }],
    ['a zero distance', { distance: 0 }, { distance: '0 km' }],
    ['no distance', {}, { distance: '-', avgSpeed: '0 km/h', maxSpeed: '0 km/h' }],
    ['a negative distance', { distance: -1 }, { distance: '-' }],
    [
      'movement time absent',
      { displacementTime: 600 },
      { movementTime: '0h 10min', displacementTimeTotal: '0h 10min' },
    ],
    ['both times absent', {}, { movementTime: '-', displacementTimeTotal: '-' }],
    ['movement time given', { movementTime: 3725, displacementTime: 600 }, { movementTime: '1h 2min' }],
    ['zero stops and stop time', { stops: 0, stopedTime: 0 }, { stops: 0, stopTimeTotal: '0h 0min' }],
    ['no counts', {}, { stops: '-', displacements: '-', stopTimeTotal: '-' }],
    ['speeds', { avgSpeed: 31.456, maxSpeed: 120 }, { avgSpeed: '31.46 km/h', maxSpeed: '120 km/h' }],
  ])('%s', (_, summary, expected) => {
    // Compares only the fields a row names, so each row can stay on its own subject.
    expect(formatSummary(summary)).toMatchObject(expected);
  });

  it('writes the distance in the device locale', () => {
    setPreferredLocales(['pt-BR']);
    expect(formatSummary({ distance: 12.3456 }).distance).toBe('12,35 km');
  });

  it('reads only the numeric totals of the answer', () => {
    // The string "12" and the null are both dropped, not converted, which leaves stops alone.
    expect(toDaySummary({ total_distance: '12', stops: 3, displacements: null })).toEqual({ stops: 3 });
  });
});

describe('summaryTitle', () => {
  // The day is read as written, without conversion to the device's zone: 23:30 at +02:00 stays 1
  // May.
  it.each([
    ['2024-05-01T23:30:00+02:00', 'Summary of day 05/01/2024'],
    ['2024-05-01 08:00:00', 'Summary of day 05/01/2024'],
    ['', ''],
    ['not a date', ''],
  ])('%p gives %p', (date, title) => {
    expect(summaryTitle(date)).toBe(title);
  });
});

describe('Summary', () => {
  it('asks for the day the title names and draws the totals', async () => {
    api.route({ method: 'GET', path: totalsPath(1001), body: BODY });
    // An instant that falls on the day before in the device's zone: the request follows the title.
    renderWithProviders(<Summary vehicleId="1001" date="2024-05-01T01:30:00+02:00" />);
    expect(await screen.findByText('12.35 km')).toBeTruthy();
    expect(screen.getByTestId('summary-title')).toHaveTextContent('Summary of day 05/01/2024');
    const [request] = api.requests({ path: totalsPath(1001) });
    // Both bounds carry the same day. The instant is 23:30 UTC on 30 April, so a day taken from
    // UTC would ask for the wrong totals.
    expect(request.query).toBe(
      'filters[event_type]=3&filters[date][gte]=2024-05-01&filters[date][lte]=2024-05-01',
    );
    // 3725 seconds are 62 full minutes and 5 seconds; the seconds are cut off. Likewise 3000
    // seconds give 50 minutes.
    expect(screen.getByTestId('summary-value-clock-time')).toHaveTextContent('1h 2min');
    expect(screen.getByTestId('summary-value-in-movement')).toHaveTextContent('0h 50min');
    expect(screen.getByTestId('summary-value-stop-time')).toHaveTextContent('0h 0min');
    expect(screen.getByTestId('summary-value-path')).toHaveTextContent('4');
    expect(screen.getByTestId('summary-value-stops')).toHaveTextContent('0');
    expect(screen.getByTestId('summary-value-speed-average')).toHaveTextContent('31.5 km/h');
    expect(screen.getByTestId('summary-value-speed-max')).toHaveTextContent('88 km/h');
    expect(screen.queryByText('See on map')).toBeNull();
  });

  it('shows placeholders, not the no-route text, while the first answer is awaited', async () => {
    api.route({ method: 'GET', path: totalsPath(1001), body: BODY });
    api.state.hold('GET', totalsPath(1001));
    renderWithProviders(<Summary vehicleId={1001} date="2024-05-01T10:00:00-03:00" />);
    // Waits until the request is really pending, so the checks below see the waiting state and not
    // a moment before it.
    await waitFor(() => expect(api.state.heldCount('GET', totalsPath(1001))).toBe(1));
    expect(screen.queryByTestId('summary-no-path')).toBeNull();
    // One shimmer for each total: rows of three, three and two.
    expect(screen.getAllByTestId('skeleton-shimmer', { includeHiddenElements: true })).toHaveLength(8);
    await act(async () => {
      api.state.release();
    });
    expect(await screen.findByText('12.35 km')).toBeTruthy();
    expect(screen.queryAllByTestId('skeleton-shimmer', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('draws its placeholders once as it mounts, and again only for the answer', async () => {
    api.route({ method: 'GET', path: totalsPath(1001), body: BODY });
    api.state.hold('GET', totalsPath(1001));
    const phases: string[] = [];
    renderWithProviders(
      <Profiler id="summary" onRender={(_id, phase) => phases.push(phase)}>
        <Summary vehicleId={1001} date="2024-05-01T10:00:00-03:00" />
      </Profiler>,
    );
    await waitFor(() => expect(api.state.heldCount('GET', totalsPath(1001))).toBe(1));
    // The effect on mount asks for a loading state that already holds and returns the same object,
    // so React commits nothing more. A fresh object there would add an "update" before the answer.
    expect(phases).toEqual(['mount']);
    await act(async () => {
      api.state.release();
    });
    expect(await screen.findByText('12.35 km')).toBeTruthy();
    expect(phases).toEqual(['mount', 'update']);
  });

  it.each([
    ['an answer without any total', { total_odometer: 3, page: 1 }],
    ['an empty answer', null],
  ])('shows the no-route text for %s', async (_, body) => {
    // The null case is served as a 204 without a body.
    api.route({ method: 'GET', path: totalsPath(1001), ...(body ? { body } : { status: 204 }) });
    renderWithProviders(<Summary vehicleId={1001} date="2024-05-01T10:00:00-03:00" />);
    expect(
      await screen.findByText('There is no route for this vehicle in the period informed.'),
    ).toBeTruthy();
  });

  it('asks nothing for an empty date: empty title and the no-route text', async () => {
    renderWithProviders(<Summary vehicleId={1001} date="" />);
    // Lets pending effects and promises settle first, so that finding no request means something.
    await act(async () => {});
    expect(api.requests({ path: totalsPath(1001) })).toHaveLength(0);
    // The exact option demands a truly empty title, since an empty string is contained in any
    // text.
    expect(screen.getByTestId('summary-title')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('summary-no-path')).toBeTruthy();
  });

  it('says a failed load failed, never "no route", and tries again on request', async () => {
    // The failure is limited to one use, so the retry meets the good route set below. Pressing the
    // button raises the attempt counter, which reruns the effect for the same vehicle and day.
    api.route({ method: 'GET', path: totalsPath(1001), status: 500, times: 1 });
    renderWithProviders(<Summary vehicleId={1001} date="2024-05-01T10:00:00-03:00" />);
    expect(await screen.findByText("We could not load the day's totals.")).toBeTruthy();
    expect(screen.queryByTestId('summary-no-path')).toBeNull();
    api.route({ method: 'GET', path: totalsPath(1001), body: BODY });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('12.35 km')).toBeTruthy();
  });

  it('drops an answer for a vehicle that is no longer shown', async () => {
    // Different distances tell which vehicle's answer is on screen.
    api.route({ method: 'GET', path: totalsPath(1001), body: { ...BODY, total_distance: 111 } });
    api.route({ method: 'GET', path: totalsPath(1002), body: { ...BODY, total_distance: 222 } });
    api.state.hold('GET', totalsPath(1001));
    const { rerender } = renderWithProviders(<Summary vehicleId={1001} date="2024-05-01T10:00:00-03:00" />);
    await waitFor(() => expect(api.state.heldCount('GET', totalsPath(1001))).toBe(1));
    // The new vehicle makes React clean up the first effect, which marks its request as outdated
    // while it is still held.
    rerender(<Summary vehicleId={1002} date="2024-05-01T10:00:00-03:00" />);
    expect(await screen.findByText('222 km')).toBeTruthy();
    await act(async () => {
      api.state.release();
      // Gives the late answer time to arrive; without the pause the checks could pass simply
      // because it had not come yet.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByText('222 km')).toBeTruthy();
    expect(screen.queryByText('111 km')).toBeNull();
  });

  it("hides the previous day's figures under the new title until its answer arrives", async () => {
    api.route({ method: 'GET', path: totalsPath(1001), body: BODY });
    const { rerender } = renderWithProviders(<Summary vehicleId={1001} date="2024-05-01T10:00:00-03:00" />);
    expect(await screen.findByText('12.35 km')).toBeTruthy();
    // Held only after the first answer has been drawn, so it is the second day's request that
    // waits. Both days share this path, as the day travels in the query.
    api.state.hold('GET', totalsPath(1001));
    rerender(<Summary vehicleId={1001} date="2024-05-02T10:00:00-03:00" />);
    expect(screen.getByTestId('summary-title')).toHaveTextContent('Summary of day 05/02/2024');
    // The old totals are still in state here, but loading puts the shimmer in place of their
    // values.
    expect(screen.queryByText('12.35 km')).toBeNull();
    await act(async () => {
      api.state.release();
    });
    expect(await screen.findByText('12.35 km')).toBeTruthy();
  });

  it('shows the link only when asked, and calls reset', async () => {
    const reset = jest.fn();
    // The empty date keeps the API out of this test; the link does not depend on it.
    renderWithProviders(<Summary vehicleId={1001} date="" hasReset reset={reset} />);
    fireEvent.press(screen.getByRole('link', { name: 'See on map' }));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('titles the day in the language of the texts', async () => {
    // The language is shared by all tests in the file, so it is put back even when the expectation
    // fails.
    const previous = I18n.language;
    await act(async () => {
      await I18n.changeLanguage('pt');
    });
    try {
      // The device locale is still en-US here, yet the day comes before the month: the title's
      // date follows the language of the texts.
      expect(summaryTitle('2024-05-01T10:00:00-03:00')).toBe(I18n.t('summaryLabel2', { date: '01/05/2024' }));
    } finally {
      await act(async () => {
        await I18n.changeLanguage(previous);
      });
    }
  });
});
