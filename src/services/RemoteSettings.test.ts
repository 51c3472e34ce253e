/*
 * Runs the start chain of the remote settings against a scripted remote-config double: a test sets
 * values or a failure, calls `initRemoteSettings` and inspects what its callback received. The
 * promise settles once the lists are copied, which can be before the activation has ended, so a
 * test that depends on the activation's outcome also waits for `flush`. The double keeps its state
 * between tests, hence the reset before each one.
 */
import { remoteConfigTest, resetRemoteConfigForTests } from '@/platform/analytics/analytics.testing';
import Analytics from '@/services/Analytics';
import { initRemoteSettings } from '@/services/RemoteSettings';
import { createAppStore, setRemoteConfig, type RemoteConfigState } from '@/store';

/**
 * A zero timeout fires only after the queued promise callbacks have run, which gives the
 * activation that nobody awaits a chance to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => resetRemoteConfigForTests());

describe('initRemoteSettings', () => {
  it('copies the lists active before this start, then activates the fetched values', async () => {
    remoteConfigTest.setRemoteValues({ centrals: '["demo"]', map_icon_animated_exclude: '["x"]' });
    const store = createAppStore();
    await initRemoteSettings((lists) => store.dispatch(setRemoteConfig(lists)));

    // First start after installation: the copy holds the defaults, not the fetched values.
    expect(store.getState().remoteConfig).toEqual({
      centrals: ['apresentacao'],
      centrals_icons_realtime: ['apresentacao'],
      map_icon_animated_exclude: [],
      map_marker_animated_exclude: [],
      central_new_features: ['apresentacao'],
      central_new_features_exclude: ['apresentacao'],
    });
    await flush();
    expect(Analytics.getRemoteObjectParam('centrals')).toEqual(['demo']);
    // The defaults are passed as the number 60 and the boolean false but are held as text, so the
    // expectation uses strings.
    expect(remoteConfigTest.defaults()).toMatchObject({
      map_timer_duration: '60',
      map_timer_ignition_off: 'false',
    });
  });

  it('copies what an earlier start activated; a value that is not JSON is copied as null', async () => {
    // `demo` without JSON quotes cannot be parsed and gives null, while `["demo"]` gives a list.
    remoteConfigTest.setActiveValues({ centrals_icons_realtime: '["demo"]', central_new_features: 'demo' });
    const copies: RemoteConfigState[] = [];
    await initRemoteSettings((lists) => copies.push(lists));
    expect(copies).toHaveLength(1);
    expect(copies[0].centrals_icons_realtime).toEqual(['demo']);
    expect(copies[0].central_new_features).toBeNull();
  });

  it.each(['setDefaults', 'fetch'] as const)(
    'neither activates nor copies when %s fails',
    async (operation) => {
      remoteConfigTest.setRemoteValues({ centrals: '["demo"]' });
      remoteConfigTest.failNext(operation);
      const copy = jest.fn();
      await expect(initRemoteSettings(copy)).resolves.toBeUndefined();
      // Gives an activation started by mistake time to show up before its absence is asserted.
      await flush();
      expect(copy).not.toHaveBeenCalled();
      expect(remoteConfigTest.active()).toBeUndefined();
    },
  );

  it('still copies when the activation fails', async () => {
    remoteConfigTest.failNext('activate');
    const copy = jest.fn();
    await initRemoteSettings(copy);
    await flush();
    expect(copy).toHaveBeenCalledTimes(1);
  });
});
