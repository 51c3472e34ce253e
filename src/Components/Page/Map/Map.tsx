/*
 * Shows one vehicle on a map and keeps its position current in one of two modes chosen at mount.
 * In timer mode a full refresh repeats by itself under a countdown bar; otherwise a quiet watch
 * compares the server's data with what is shown and only makes the refresh button pulse. A refresh
 * runs from handleRefresh through takeVehicle to getAddress, and isFetchVehicleData stays true
 * until that chain ends or fails, which in timer mode arms the next round. Both modes share one
 * timeout slot, so at most one of the two is pending.
 */
import React, { Component, createRef } from 'react';
import { View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { connect } from 'react-redux';
import { startOfDay } from 'date-fns/startOfDay';

import { t } from '@/i18n';
import Analytics, { PAGINA_MAPA_INDIVIDUAL } from '@/services/Analytics';
import { Loader } from '@/services/Loader';
import { Reverse } from '@/services/Reverse';
import { isAllowedCentral } from '@/store/isAllowedCentral';
import { setAnimatedMarker, setLocationLoaded } from '@/store';
import { getDeviceOS } from '@/platform/device';
import { announce } from '@/platform/announce';
import { showAlert } from '@/platform/dialogs';
import { SnackBar } from '@/kit';
import { getPlateAndNickname } from '@/utils/getPlateAndNickname';
import { getVehicleIgnitionStatusDetails } from '@/utils/ignition';
import { customIconSourceFromObjectType } from '@/utils/customIconSourceFromObjectType';
import type { ClassicStackRouteProps } from '@/navigation';
import type { LegacyVehicle } from '@/types/LegacyVehicle';
import { Header } from '@/Components/Shared/Header';
import { BottomCard, getOptionsForPercentCardHeight } from '@/Components/Shared/BottomCard';
import HeroRefresh from '@/kit/HeroRefresh';
import { ProgressBar, type ProgressBarHandle } from '@/Components/Shared/ProgressBar';
import SlickToast from '@/kit/SlickToast';
import { VehicleMapView } from '@/Components/Shared/VehicleMapView';
import { VehicleActionsBar, type ClassicAlertKind } from '@/Components/Shared/VehicleActionsBar';
import type { DaySummary } from '@/Components/Shared/StatelessCard';
import { showProgressBar, timerDuration, mapSearchUrl } from '@/shared/vehicleProfile/profileRules';
import {
  isTimerModeCentral,
  openInMapApp,
  openStreetView,
  shareLocation,
  showNewResourceNoticeOnce,
} from '@/shared/vehicleProfile/vehicleLocationActions';
import { FloatingButton } from './FloatingButton';
import {
  EMPTY_SUMMARY,
  buildMarkers,
  compareVehicles,
  externalMapUrl,
  hasAddress,
  lastCommunication,
  lastCommunicationText,
  shareMessage,
  summaryFromAnswer,
  type Coordinates,
} from './mapRules';
import { mapStyles as styles } from './Map.styles';

/**
 * The bundler resolves require when it builds the app, so each path has to stay a literal string.
 */
const images = {
  share: require('./img/share.png'),
  streetview: require('./img/streetview.png'),
  external: require('./img/export.png'),
};

/** Period of the timed refresh and of the watch, counted from the end of the previous one. */
export const watchForLatestPositionInterval = 60_000;
/** The countdown's end shows the placeholders this long, without any request. */
export const FAKE_REFRESH_MS = 200;
/** How long a press on the countdown bar shows the waiting notice. */
export const PROGRESS_NOTICE_MS = 3000;
/**
 * Passed at mount to showNewResourceNoticeOnce as the feature whose notice is shown.
 */
export const NEW_RESOURCE_FEATURE = 'deslocamentoAnimado';

/**
 * The empty string means idle. A refresh occupies the same value as the three buttons, so it
 * blocks them while it runs.
 */
export type FloatingAction = '' | 'share' | 'streetview' | 'external' | 'refresh';

/** The alert flag of the vehicle that each kind of the actions bar flips. */
const FLAG_OF_KIND: Record<
  ClassicAlertKind,
  'status_ignicao' | 'status_cerca' | 'status_alimentacao_cortada'
> = {
  ignicao: 'status_ignicao',
  cerca: 'status_cerca',
  alimentacao: 'status_alimentacao_cortada',
};

/**
 * Both actions come from the connect call at the end, so a bare Map needs them passed by hand.
 */
export interface MapProps extends ClassicStackRouteProps<'Map'> {
  setLocationLoaded: (loaded: boolean) => unknown;
  setAnimatedMarker: (animated: boolean) => unknown;
}

export interface MapState {
  /**
   * Starts as the route params, is replaced whole by each successful refresh, and is patched in
   * between by the looked-up address and by flipped alert flags.
   */
  vehicle: LegacyVehicle;
  /**
   * Handed to Header. It turns true on the first successful refresh or accepted alert switch and
   * is not set back.
   */
  reset: boolean;
  floatingActionLoading: FloatingAction;
  loadingAddress: boolean;
  /**
   * Set by the watch when newer data exists and cleared when a refresh starts; it makes the
   * refresh button pulse.
   */
  hasNewLocationData: boolean;
  /**
   * Visibility of the waiting notice, not of the countdown bar itself.
   */
  progressBar: boolean;
  isAllowedCentral: boolean;
  isAllowedCentralNewFeature: boolean;
  returnRoute?: string;
  mapTimerDuration: number;
  mapTimerIgnitionOff: boolean;
  /**
   * True from the start of a refresh until its address lookup ends, not just until the vehicle
   * arrives. Its fall to false is what componentDidUpdate waits for.
   */
  isFetchVehicleData: boolean;
  /**
   * The position held before the latest successful refresh; an empty object until the first one.
   */
  lastCoordinates: Coordinates;
  loadingSummary: boolean;
  summary: DaySummary;
}

/**
 * Gives undefined for a null answer, a veiculos that is no array, or an empty list, so callers
 * need a single check. With two vehicles in the list, the second is ignored.
 */
const firstVehicle = (answer: unknown): LegacyVehicle | undefined => {
  const list = (answer as { veiculos?: unknown } | null | undefined)?.veiculos;
  return Array.isArray(list) && list.length > 0 ? (list[0] as LegacyVehicle) : undefined;
};

/** One vehicle on the classic map, kept current by a timed refresh or a watch for newer data. */
export class Map extends Component<MapProps, MapState> {
  /**
   * Belongs to the latest refresh. The watch borrows its signal, so aborting it at unmount covers
   * both kinds of request.
   */
  controller: AbortController | null = null;
  /**
   * The one slot for both the timed refresh and the watch. Go through clearSlot before arming it,
   * or two cycles would run side by side.
   */
  watchForLatestPositionTimeOutID: ReturnType<typeof setTimeout> | null = null;
  fakeRefreshTimer: ReturnType<typeof setTimeout> | null = null;
  progressNoticeTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Empty outside timer mode, where the bar is not rendered, hence the optional calls on it.
   */
  progressBarRef = createRef<ProgressBarHandle>();
  watchForLatestPositionInterval = watchForLatestPositionInterval;
  private readonly cardOptions = getOptionsForPercentCardHeight();
  /**
   * Checked in the answer handlers, because a promise can still settle after the screen is gone.
   */
  private mounted = false;

  constructor(props: MapProps) {
    super(props);
    // Starts with timer mode and the new features off; componentDidMount fills in the real values.
    // The summary is copied so that the state doesn't share the EMPTY_SUMMARY object.
    this.state = {
      vehicle: props.route.params,
      reset: false,
      floatingActionLoading: '',
      loadingAddress: false,
      hasNewLocationData: false,
      progressBar: false,
      isAllowedCentral: false,
      isAllowedCentralNewFeature: false,
      returnRoute: undefined,
      mapTimerDuration: 60,
      mapTimerIgnitionOff: false,
      isFetchVehicleData: false,
      lastCoordinates: {},
      loadingSummary: false,
      summary: { ...EMPTY_SUMMARY },
    };
  }

  componentDidMount(): void {
    // Has to come first: handleRefreshTimer and watchForLatestPosition arm nothing while this is
    // false.
    this.mounted = true;
    this.handleRefreshTimer();
    this.handleRefresh();
    const duration = Analytics.getRemoteNumberParam('map_timer_duration');
    const ignitionOff = Analytics.getRemoteBooleanParam('map_timer_ignition_off');
    const timerMode = this.isAllowedCentral();
    const newFeature = this.isAllowedCentralNewFeature();
    // The mode is chosen in the callback because watchForLatestPosition reads it from the state
    // and would see the old value before the update is applied. Either branch clears the slot
    // first and so replaces the timeout armed above.
    this.setState({ isAllowedCentral: timerMode }, () => {
      if (timerMode) this.handleRefreshTimer();
      else this.watchForLatestPosition();
    });
    this.setState({ isAllowedCentralNewFeature: newFeature });
    this.setState({ mapTimerDuration: timerDuration(duration), mapTimerIgnitionOff: ignitionOff });
    this.setReturnRoute();
    void this.verifyFirstAcesssInNewResource(NEW_RESOURCE_FEATURE);
    // Uses the local value, as the state set above may not be applied yet. The summary is
    // requested here only, for the vehicle the screen was opened with; later refreshes don't
    // reload it.
    if (newFeature) this.handleSummaryVehicle();
  }

  /**
   * Drives the timer-mode cycle. If the timeout fires at 60 s and the load plus address lookup
   * take 3 s, the flag falls at 63 s and the next refresh starts at 123 s, so a slow answer can't
   * overlap with the next round.
   */
  componentDidUpdate(_prevProps: MapProps, prevState: MapState): void {
    // The timed refresh counts its period from the end of the previous refresh.
    if (prevState.isFetchVehicleData && !this.state.isFetchVehicleData && this.state.isAllowedCentral) {
      // handleRefreshTimer stopped the bar when the refresh began; it restarts here together with
      // the new period, unless the ignition rule hides it.
      if (this.showProgressBar(this.state.vehicle.status_online))
        this.progressBarRef.current?.resetAnimation();
      this.handleRefreshTimer();
    }
  }

  componentWillUnmount(): void {
    // Lowered before the abort, so that a rejection caused by it raises no error alert.
    this.mounted = false;
    this.clearSlot();
    // The placeholder timeout doesn't check mounted itself, so clearing it here is what keeps it
    // from setting state after unmount.
    this.stopTimerLoadingRefresh();
    if (this.progressNoticeTimer) clearTimeout(this.progressNoticeTimer);
    this.progressNoticeTimer = null;
    this.controller?.abort();
  }

  /**
   * Timer mode: only once the exclusion list is published (an empty one will do) without the central,
   * and "centrals" names the central or "*". A "*" in the exclusion list excludes nobody.
   */
  isAllowedCentral(): boolean {
    return isTimerModeCentral();
  }

  /** Street view and the day summary: listed among the new-feature centrals and not excluded. */
  isAllowedCentralNewFeature(): boolean {
    // Without "this", the name refers to the imported list check, not to the method above.
    return (
      isAllowedCentral(Analytics.getRemoteObjectParam('central_new_features')) &&
      !isAllowedCentral(Analytics.getRemoteObjectParam('central_new_features_exclude'))
    );
  }

  /** With the ignition-off setting on, a vehicle with its ignition off shows no countdown bar. */
  showProgressBar(statusOnline: unknown): boolean {
    return showProgressBar(this.state.mapTimerIgnitionOff, statusOnline);
  }

  hasAddress(): boolean {
    // Despite the name, this judges the coordinates: getAddress applies the same rule to a bare
    // lat and lon.
    return hasAddress(this.state.vehicle);
  }

  setReturnRoute(): void {
    // The params carry the return route alongside the vehicle's own fields. When it is missing,
    // the state keeps undefined.
    const { returnRoute } = this.props.route.params;
    if (returnRoute) this.setState({ returnRoute });
  }

  private clearSlot(): void {
    if (this.watchForLatestPositionTimeOutID) clearTimeout(this.watchForLatestPositionTimeOutID);
    this.watchForLatestPositionTimeOutID = null;
  }

  /**
   * Restarts the full period on each call, since it drops whatever was pending in the slot.
   */
  handleRefreshTimer = (): void => {
    this.clearSlot();
    if (!this.mounted) return;
    this.watchForLatestPositionTimeOutID = setTimeout(() => {
      this.watchForLatestPositionTimeOutID = null;
      // The bar stands still while the real refresh runs, and a placeholder phase still open is
      // cancelled so it can't end the loading look early.
      this.progressBarRef.current?.stopAnimation();
      this.stopTimerLoadingRefresh();
      this.handleRefresh();
    }, this.watchForLatestPositionInterval);
  };

  /**
   * Cancelling also leaves the promise of handleFinishProgressBar pending, because only the
   * timeout resolves it.
   */
  stopTimerLoadingRefresh = (): void => {
    if (this.fakeRefreshTimer) clearTimeout(this.fakeRefreshTimer);
    this.fakeRefreshTimer = null;
  };

  watchForLatestPosition = (): void => {
    // Must return before clearSlot: handleRefresh calls this in both modes, and in timer mode the
    // slot holds the next timed refresh.
    if (this.state.isAllowedCentral || !this.mounted) return;
    this.clearSlot();
    this.watchForLatestPositionTimeOutID = setTimeout(() => {
      this.watchForLatestPositionTimeOutID = null;
      this.checkForNewerData();
    }, this.watchForLatestPositionInterval);
  };

  stopWatchForLatestPosition = (): void => {
    this.clearSlot();
  };

  /**
   * One round of the watch. It never replaces the shown vehicle; it only raises the flag that
   * invites the user to refresh.
   */
  private checkForNewerData(): void {
    const { id_veiculo } = this.state.vehicle;
    Loader.loadVehicleByID({ id: id_veiculo }, { signal: this.controller?.signal }).then(
      (answer) => {
        if (!this.mounted) return;
        const next = firstVehicle(answer);
        if (!next) return;
        // Compares with the vehicle in the state when the answer arrives, which may be newer than
        // the one at the time of the request.
        const verdict = compareVehicles(this.state.vehicle, next);
        // Each round arms the next one only after its own answer. Once newer data is found the
        // watch rests, and the refresh that follows starts it again.
        if (verdict === 'same') this.watchForLatestPosition();
        else if (verdict === 'newer') {
          this.setState({ hasNewLocationData: true });
          announce(t('newerLocationAvailable'));
        }
      },
      () => {
        // A failed check stays silent and is tried again after the next period.
        if (this.mounted) this.watchForLatestPosition();
      },
    );
  }

  /**
   * Shared by the mount, the timed cycle and the refresh button.
   */
  handleRefresh = (): void => {
    // Read before the setState below clears the flag, so the tracking can tell a press on a
    // pulsing button from a plain one.
    const action = this.state.hasNewLocationData ? 'atualizar_Active' : 'atualizar';
    Analytics.trackElement(PAGINA_MAPA_INDIVIDUAL, 'Botao_Atualizar', action);
    const controller = new AbortController();
    this.controller = controller;
    this.props.setLocationLoaded(false);
    this.setState({ isFetchVehicleData: true, floatingActionLoading: 'refresh', hasNewLocationData: false });
    Loader.loadVehicleByID({ id: this.state.vehicle.id_veiculo }, { signal: controller.signal }).then(
      (answer) => {
        if (!this.mounted) return;
        const found = firstVehicle(answer);
        // An answer without a vehicle counts as a failure and leaves the shown vehicle in place.
        if (found) this.takeVehicle(found);
        else this.refreshFailed();
        // Does nothing in timer mode, where componentDidUpdate arms the next round.
        this.watchForLatestPosition();
      },
      () => {
        if (this.mounted) this.refreshFailed();
      },
    );
  };

  /**
   * Ends the button's loading look but leaves isFetchVehicleData true, as the refresh still has
   * the address to fetch. The old position is read from prev in the same update that replaces the
   * vehicle, so the two can't get out of step.
   */
  private takeVehicle(found: LegacyVehicle): void {
    this.props.setLocationLoaded(true);
    this.setState(
      (prev) => ({
        lastCoordinates: { latitude: prev.vehicle.lat, longitude: prev.vehicle.lon },
        floatingActionLoading: '',
        reset: true,
        vehicle: found,
      }),
      () => {
        if (!this.mounted) return;
        announce(t('locationRefreshed'));
        const { latitude } = this.state.lastCoordinates;
        // A latitude of 0 is a real position, so null and undefined are ruled out by name instead
        // of by a truthiness test.
        if (found.lat !== null && found.lat !== undefined && found.lat !== latitude) {
          this.props.setAnimatedMarker(false);
        }
        // Runs after the new vehicle is in the state, because getAddress later matches its
        // coordinates against that vehicle.
        this.getAddress(found.lat, found.lon);
      },
    );
  }

  private refreshFailed(): void {
    // Lowering isFetchVehicleData lets the timer-mode cycle go on after a failure.
    this.setState({ isFetchVehicleData: false, floatingActionLoading: '' });
    showAlert(t('error'), t('invalidLocation'));
  }

  /** Looks the position up; the refresh ends with the answer, whatever it is. */
  getAddress(lat: number | null | undefined, lon: number | null | undefined): void {
    // Without usable coordinates there is nothing to look up, but both flags must still fall or
    // the refresh would never end.
    if (!hasAddress({ lat, lon })) {
      this.setState({ loadingAddress: false, isFetchVehicleData: false });
      return;
    }
    this.setState({ loadingAddress: true });
    // The id 0 sent here is the key under which the address is read back, addresses['0'].
    Reverse.addressForCoords([{ id: 0, lat: lat as number, lon: lon as number }]).then(
      (addresses) => {
        if (!this.mounted) return;
        this.setState({ loadingAddress: false });
        this.setState((prev) =>
          // A later refresh that moved the vehicle keeps its own address.
          prev.vehicle.lat === lat && prev.vehicle.lon === lon
            ? { isFetchVehicleData: false, vehicle: { ...prev.vehicle, address: addresses['0'] } }
            : { isFetchVehicleData: false, vehicle: prev.vehicle },
        );
      },
      () => {
        // A failed lookup raises no alert: the vehicle keeps its new position and the card shows
        // whatever address the loaded data holds, or the fallback text.
        if (this.mounted) this.setState({ loadingAddress: false, isFetchVehicleData: false });
      },
    );
  }

  /**
   * Runs whenever the bar completes a loop. The loop's length comes from the remote parameter
   * while the real refresh follows watchForLatestPositionInterval, so the placeholders can appear
   * without new data behind them. The returned promise resolves when they go away.
   */
  handleFinishProgressBar = (): Promise<void> => {
    this.props.setLocationLoaded(false);
    this.setState({ loadingAddress: true });
    return new Promise((resolve) => {
      this.stopTimerLoadingRefresh();
      this.fakeRefreshTimer = setTimeout(() => {
        this.fakeRefreshTimer = null;
        this.setState({ loadingAddress: false });
        resolve();
      }, FAKE_REFRESH_MS);
    });
  };

  handleSummaryVehicle(): void {
    this.setState({ loadingSummary: true });
    // Without a last communication there is no day to ask for, so the summary keeps its empty
    // values.
    const date = lastCommunication(this.state.vehicle);
    if (!date) {
      this.setState({ loadingSummary: false });
      return;
    }
    // The day is the one of the last communication, not today: a vehicle last heard at 14:35
    // yesterday asks for yesterday from 00:00 local time.
    Loader.loadSummaries(this.state.vehicle.id_veiculo, startOfDay(date)).then(
      (answer) => {
        if (!this.mounted) return;
        const summary = summaryFromAnswer(answer);
        // The answer's totals as they come: a field it lacks stays absent.
        if (summary) this.setState({ summary, loadingSummary: false });
        else this.setState({ loadingSummary: false });
      },
      () => {
        if (this.mounted) this.setState({ loadingSummary: false });
      },
    );
  }

  verifyFirstAcesssInNewResource(feature: string): Promise<void> {
    // The mounted flag goes in as a function, so the helper can ask for its current value later
    // on.
    return showNewResourceNoticeOnce(feature, () => this.mounted);
  }

  /**
   * Common frame of the three floating buttons: one action at a time, with the loading mark set
   * before the work and removed after it, whether it succeeds or throws.
   */
  private async runFloating(action: Exclude<FloatingAction, '' | 'refresh'>, work: () => Promise<void>) {
    // Also drops presses made during a refresh, since that holds the same field.
    if (this.state.floatingActionLoading !== '') return;
    this.setState({ floatingActionLoading: action });
    try {
      await work();
    } catch {
      // Every outcome but the missing imagery is silent.
    } finally {
      if (this.mounted) this.setState({ floatingActionLoading: '' });
    }
  }

  handleShare = (): Promise<void> =>
    this.runFloating('share', () => {
      // Read at the moment of the press, so the message and the link describe the same, latest
      // vehicle.
      const { vehicle } = this.state;
      return shareLocation({
        title: t('shareLocalization'),
        message: shareMessage(vehicle),
        url: mapSearchUrl(vehicle.lat, vehicle.lon),
      });
    });

  handleStreetView = (): Promise<void> =>
    this.runFloating('streetview', () => openStreetView(this.state.vehicle.lat, this.state.vehicle.lon));

  handleOpenExternal = (): Promise<void> =>
    this.runFloating('external', () => {
      const { lat, lon } = this.state.vehicle;
      return openInMapApp(externalMapUrl(getDeviceOS(), lat, lon), lat, lon);
    });

  handleClickProgressBar = (): void => {
    Analytics.trackElement(PAGINA_MAPA_INDIVIDUAL, 'Botao_Temporizador', 'Click');
    // A second press restarts the full time: presses at 0 and 2000 ms hide the notice at 5000 ms,
    // not at 3000.
    if (this.progressNoticeTimer) clearTimeout(this.progressNoticeTimer);
    this.setState({ progressBar: true });
    this.progressNoticeTimer = setTimeout(() => {
      this.progressNoticeTimer = null;
      if (this.mounted) this.setState({ progressBar: false });
    }, PROGRESS_NOTICE_MS);
  };

  /** An alert switch of the actions bar was accepted: its flag flips, and back resets from now on. */
  handleActionExecution = (_vehicleId: number, kind: ClassicAlertKind): void => {
    // For "cerca" this gives status_cerca, and a true value there becomes false. The flip works on
    // prev, so two switches accepted in quick succession both count, and it lasts until the next
    // refresh brings the loaded values.
    const flag = FLAG_OF_KIND[kind];
    this.setState((prev) => ({
      vehicle: flag ? { ...prev.vehicle, [flag]: !prev.vehicle[flag] } : prev.vehicle,
      reset: true,
    }));
  };

  private renderTimer() {
    // A hidden bar stays mounted, so its ref remains usable; only the press and the accessibility
    // exposure are switched off.
    const shown = this.showProgressBar(this.state.vehicle.status_online);
    return (
      <View style={styles.timer}>
        <SnackBar message={t('awaitInfoTrack')} visible={this.state.progressBar} style={styles.notice} />
        {/* A press only repeats the wait notice: a name, but no tab stop. */}
        <KitPressable
          onPress={this.handleClickProgressBar}
          disabled={!shown}
          focusable={false}
          accessibilityRole="timer"
          accessibilityLabel={t('refreshCountdown')}
          aria-hidden={!shown}
          testID="progress-bar-area"
        >
          <ProgressBar
            ref={this.progressBarRef}
            interval={this.state.mapTimerDuration}
            loop
            visible={shown}
            onFinish={this.handleFinishProgressBar}
          />
        </KitPressable>
      </View>
    );
  }

  /**
   * The mode decides how a refresh is offered: timer mode draws the countdown bar and no refresh
   * button, watch mode the button and no bar. Street view and the day summary depend on the
   * separate new-feature flag.
   */
  render() {
    const { vehicle, floatingActionLoading, isAllowedCentralNewFeature, loadingAddress } = this.state;
    const { activeBottomSheet, initialHeight, bottomButtonActions } = this.cardOptions;
    // Gets the previous position as well as the current one; before the first successful refresh
    // the previous one is empty.
    const markers = buildMarkers(vehicle, this.state.lastCoordinates);
    // Not disabled while an action runs (a disabled opener would lose the focus its dialog hands back): the
    // presses are ignored then.
    const actionsDisabled = !this.hasAddress();
    const { plate, nickname } = getPlateAndNickname({ plate: vehicle.placa, nickname: vehicle.apelido });
    return (
      <View style={styles.container} testID="classic-map-screen">
        <Header
          navigation={this.props.navigation}
          title={t('locationPlate', { plate: vehicle.placa })}
          left="back"
          help="MapHelp"
          reset={this.state.reset}
          returnRoute={this.state.returnRoute}
        />
        <View style={styles.body}>
          <View style={styles.mapArea} aria-busy={this.state.isFetchVehicleData}>
            <VehicleMapView data={{ markers }} />
            {floatingActionLoading === 'refresh' ? <SlickToast text={t('loadingLocation')} /> : null}
            <View style={[styles.buttons, { bottom: bottomButtonActions }]} pointerEvents="box-none">
              <FloatingButton
                source={images.share}
                accessibilityLabel={t('shareLocationButton')}
                disabled={actionsDisabled}
                loading={floatingActionLoading === 'share'}
                onPress={this.handleShare}
              />
              {isAllowedCentralNewFeature ? (
                <FloatingButton
                  source={images.streetview}
                  accessibilityLabel={t('openStreetView')}
                  disabled={actionsDisabled}
                  loading={floatingActionLoading === 'streetview'}
                  onPress={this.handleStreetView}
                />
              ) : null}
              <FloatingButton
                source={images.external}
                accessibilityLabel={t('openInMapApp')}
                disabled={actionsDisabled}
                loading={floatingActionLoading === 'external'}
                onPress={this.handleOpenExternal}
              />
              {!this.state.isAllowedCentral ? (
                <HeroRefresh
                  pulse={this.state.hasNewLocationData}
                  isLoading={floatingActionLoading === 'refresh'}
                  onPress={this.handleRefresh}
                />
              ) : null}
            </View>
          </View>
          {/* The sheet rests over the map's lower edge, below the buttons. */}
          {activeBottomSheet ? <View style={{ height: initialHeight - bottomButtonActions }} /> : null}
          <BottomCard
            plate={plate}
            nickname={nickname}
            statusColor={getVehicleIgnitionStatusDetails(vehicle.status_online)}
            iconSourceImage={customIconSourceFromObjectType(vehicle.tipo)}
            dateFormat={lastCommunicationText(vehicle, t('noDate'))}
            address={vehicle.address || t('noLocation')}
            speed={vehicle.velocidade || 0}
            loading={loadingAddress}
            style={styles.card}
            {...(isAllowedCentralNewFeature
              ? { summary: this.state.summary, loadingSummary: this.state.loadingSummary }
              : null)}
          />
        </View>
        {this.state.isAllowedCentral ? this.renderTimer() : null}
        <VehicleActionsBar
          vehicle={vehicle}
          screen={PAGINA_MAPA_INDIVIDUAL}
          onExecute={this.handleActionExecution}
        />
      </View>
    );
  }
}

/** The map screen bound to the store's marker-animation flags. */
export const ConnectedMap = connect(null, { setLocationLoaded, setAnimatedMarker })(Map);

export default ConnectedMap;
