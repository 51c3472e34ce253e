/*
 * Tests the vehicle picker against a service whose answers are held back until the test releases
 * them, so requests can be settled in any order. Every request lands in `calls` in the order it
 * was made, and `answer` settles one by its index. `Picker` wraps the screen in a real filter
 * provider, with `Capture` exposing the context and `Seeded` filling it before the screen mounts.
 * `calls`, `context` and `seed` are module variables shared by these helpers; a test that needs a
 * seed must set it before rendering.
 */
import React, { useContext } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  NotificationFilterContext,
  NotificationFilterProvider,
  type NotificationFilterContextValue,
} from '@/context/NotificationFilterContext';
import { VehiclesService, formatCustomName, type FilterVehiclesPage } from '@/services/VehiclesService';
import { renderScreen } from '@/testing/renderWithProviders';
import type { FilterVehicle } from '@/types/FilterVehicle';
import { VehicleListScreen } from './VehicleList';

/**
 * The plate defaults to the id, so vehicle(7) is found on screen as P7.
 */
const vehicle = (id: number, plate = `P${id}`): FilterVehicle => ({
  id,
  plate,
  nickname: '',
  customName: formatCustomName(plate, ''),
});
/**
 * `at` is the page's own number and `pages` the last one; the picker asks for more only while `at`
 * is below `pages`.
 */
const page = (ids: number[], at: number, pages: number, prefix = 'P'): FilterVehiclesPage => ({
  data: ids.map((id) => vehicle(id, `${prefix}${id}`)),
  page: at,
  pages,
  total: pages * 25,
});

/**
 * One pending request: what it was asked with, and the two ways to settle it.
 */
interface Deferred {
  args: Parameters<typeof VehiclesService.fetchVehicles>[0];
  resolve: (page: FilterVehiclesPage) => void;
  reject: (error: unknown) => void;
}
let calls: Deferred[] = [];
let context: NotificationFilterContextValue;

/**
 * Copies the context out at each drawing, so a test can read the selection after the screen has
 * confirmed it.
 */
function Capture() {
  context = useContext(NotificationFilterContext);
  return null;
}

function Picker(props: React.ComponentProps<typeof VehicleListScreen>) {
  return (
    <NotificationFilterProvider>
      <Capture />
      <Seeded {...props} />
    </NotificationFilterProvider>
  );
}
let seed: FilterVehicle[] = [];
/**
 * The screen copies the selection only when it mounts, so it is held back until the seed is in the
 * context. With an empty seed `ready` starts true and the screen mounts at once.
 */
function Seeded(props: React.ComponentProps<typeof VehicleListScreen>) {
  const filter = useContext(NotificationFilterContext);
  const [ready, setReady] = React.useState(seed.length === 0);
  React.useEffect(() => {
    if (!ready) {
      filter.changeVehiclesSelected(seed);
      setReady(true);
    }
  }, [filter, ready]);
  return ready ? <VehicleListScreen {...props} /> : null;
}

const render = () => renderScreen(Picker, { name: 'VehicleList', routes: ['NotificationFilter'] });

/**
 * Settling inside an async act lets the hook's awaits and state updates finish before the test
 * goes on.
 */
async function answer(index: number, result: FilterVehiclesPage | Error) {
  await act(async () => {
    if (result instanceof Error) calls[index].reject(result);
    else calls[index].resolve(result);
  });
}

/**
 * Moves the fake clock on by 1000 ms, so a search that waits for a pause in typing has been sent
 * by the time this returns.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Filter for a vehicle'), text);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

const endReached = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('vehicle-list'), 'onEndReached');
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  seed = [];
  jest.spyOn(VehiclesService, 'fetchVehicles').mockImplementation(
    (args) =>
      new Promise((resolve, reject) => {
        calls.push({ args, resolve, reject });
      }),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the filter vehicle picker', () => {
  it('pages with the shown query, one request at a time, and stops at the last page', async () => {
    render();
    expect(calls.map((c) => c.args)).toEqual([{ search: '' }]);
    await answer(0, page([1, 2], 1, 2));
    await endReached();
    // Page 2 is still unanswered here, so this second call must not add a request.
    await endReached();
    expect(calls.map((c) => c.args)).toEqual([{ search: '' }, { page: 2, search: '' }]);
    await answer(1, page([3], 2, 2));
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'P1',
      'P2',
      'P3',
    ]);
    // The list now stands at page 2 of 2, so reaching the end asks nothing.
    await endReached();
    expect(calls).toHaveLength(2);
  });

  it('after a failed search keeps paging the query on screen, and the new text only once its page arrives', async () => {
    render();
    await answer(0, page([1, 2], 1, 3));
    await type('zz');
    expect(calls[1].args).toEqual({ search: 'zz' });
    await answer(1, new Error('Internal Server Error'));
    // Old results stay, and their next page is asked with their own (empty) text.
    expect(screen.getByLabelText('P1')).toBeTruthy();
    await endReached();
    // The failed 'zz' was never adopted as the shown query, so page 2 still goes out with the
    // empty text.
    expect(calls[2].args).toEqual({ page: 2, search: '' });
    await answer(2, page([3], 2, 3));

    await type('Q');
    await answer(3, page([10, 11], 1, 2, 'Q'));
    expect(screen.queryByLabelText('P1')).toBeNull();
    await endReached();
    expect(calls[4].args).toEqual({ page: 2, search: 'Q' });
  });

  it.each([
    ['a further page of the old list', 'more'],
    ['the answer of an older search', 'search'],
  ])('drops %s that arrives after a newer search', async (_, late) => {
    render();
    await answer(0, page([1, 2], 1, 3));
    if (late === 'more') {
      await endReached(); // calls[1]: page 2 of the old list
      await type('Q'); // calls[2]
      await answer(2, page([10], 1, 1, 'Q'));
      // This page was asked for before the 'Q' list replaced the old one, so its generation no
      // longer matches and P3 must not be appended.
      await answer(1, page([3], 2, 3));
    } else {
      await type('A'); // calls[1]
      await type('Q'); // calls[2]
      await answer(2, page([10], 1, 1, 'Q'));
      // 'A' was overtaken when the search for 'Q' began, so its answer must not replace Q10.
      await answer(1, page([20], 1, 1, 'A'));
    }
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(['Q10']);
    // The list is on its last page: nothing more is asked.
    const asked = calls.length;
    await endReached();
    expect(calls).toHaveLength(asked);
  });

  it('says the load failed, not that there is no vehicle, and tries again', async () => {
    render();
    await answer(0, new Error('Failed'));
    expect(screen.getByText('We could not load your vehicles.')).toBeTruthy();
    expect(screen.queryByText('No vehicle found')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    // An empty answer after the retry clears the failure, and only then may the screen say that
    // there is no vehicle.
    await answer(1, page([], 1, 0));
    expect(screen.getByText('No vehicle found')).toBeTruthy();
  });

  it('ticks by id across searches and confirms the working copy, hidden vehicles included', async () => {
    // Vehicle 99 is in no page the service returns, so it can reach the confirmed selection only
    // through the working copy.
    seed = [vehicle(99, 'HIDDEN')];
    render();
    await answer(0, page([1, 2], 1, 1));
    fireEvent.press(screen.getByLabelText('P2'));
    expect(screen.getByLabelText('P2').props.accessibilityState).toMatchObject({ checked: true });
    await type('P2');
    // This P2 is a new object with the same id, so the tick survives only because rows are
    // compared by id.
    await answer(1, page([2], 1, 1));
    expect(screen.getByLabelText('P2').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('Confirm selection'));
    // The seeded vehicle comes first because ticking appends to the end.
    expect(context.vehiclesSelected.map((v) => v.id)).toEqual([99, 2]);
    expect(screen.getByText('Route: NotificationFilter')).toBeTruthy();
  });
});
