import React, { Component, createRef, memo, startTransition } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { t } from '@/i18n';
import Analytics, { PAGINA_MAPA_INDIVIDUAL } from '@/services/Analytics';
import { loadVehicleByID } from '@/services/VehicleData';
import { EarlyVehicleLoad } from '@/services/EarlyVehicleLoad';
import { announce } from '@/platform/announce';
import { BackButton } from '@/platform/backButton';
import { getDeviceOS } from '@/platform/device';
import { showAlert } from '@/platform/dialogs';
import { StackRoutes, resetToTab, type StackRouteProps, type VehicleProfileParams } from '@/navigation';
import { setAnimatedMarker, setLocationLoaded } from '@/store';
import { HeroRefresh } from '@/kit/HeroRefresh';
import type { ProgressBarHandle } from '@/kit/ProgressBar';
import { ProfileCard } from './ProfileCard';
import { RoundedButton } from './RoundedButton';
import { SlickToast } from '@/kit/SlickToast';
import { VehicleMapView } from './VehicleMapView';
import type { HeldVehicle } from '@/shared/vehicleProfile/HeldVehicle';
import type { ProfileMarker } from '@/shared/vehicleMap/ProfileMarker';
import {
  buildMarkers,
  compareForWatch,
  externalMapUrl,
  hasFullPosition,
  shareContent,
  showProgressBar,
  timerDuration,
} from '@/shared/vehicleProfile/profileRules';
import {
  isTimerModeCentral,
  openInMapApp,
  openStreetView,
  shareLocation,
  showNewResourceNoticeOnce,
} from '@/shared/vehicleProfile/vehicleLocationActions';
import { vehicleProfileStyles as styles } from './VehicleProfile.styles';

const images = {
  close: require('./images/close.png'),
  export: require('./images/export.png'),
  share: require('./images/share.png'),
  streetview: require('./images/streetview.png'),
};

// One identity each, so the buttons are not drawn again with every drawing of the screen.
const streetViewPlacement = [styles.rightButton, styles.streetViewButton];
const exportPlacement = [styles.rightButton, styles.exportButton];
const sharePlacement = [styles.rightButton, styles.shareButton];
const Refresh = memo(HeroRefresh);

/** Period of the timed refresh and of the watch, counted from the end of the previous one. */
export const watchForLatestPositionInterval = 60_000;
/** The countdown bar's run-out completes after this pause, without any request. */
export const FAKE_REFRESH_MS = 200;
export const NOVELTY_FEATURE = 'deslocamentoAnimado';
/** The card's lower blocks show by then even if the first load has not settled. */
export const LOWER_BLOCKS_LATEST_MS = 3000;

type FloatingAction = '' | 'share' | 'external' | 'streetview' | 'refresh';
type Coordinates = { latitude: number | null; longitude: number | null };

/** The kinds the security options report; each flips one alert flag of the held vehicle. */
const FLAG_OF_KIND = { ignicao: 'ignition', cerca: 'perimeter', alimentacao: 'power' } as const;

export interface VehicleProfileProps extends StackRouteProps<'VehicleProfile'> {
  setLocationLoaded: (loaded: boolean) => unknown;
  setAnimatedMarker: (animated: boolean) => unknown;
}

export interface VehicleProfileState {
  vehicle: HeldVehicle;
  lastUpdate: string | undefined;
  lastCoordinates: Coordinates | null;
  isAllowedCentral: boolean;
  mapTimerDuration: number;
  mapTimerIgnitionOff: boolean;
  isFetchVehicleData: boolean;
  floatingActionLoading: FloatingAction;
  hasNewLocationData: boolean;
  /** The card's lower blocks, drawn once the first load has settled. */
  lowerBlocksShown: boolean;
}

/** One vehicle on a map, kept fresh by a timed refresh or a watch for newer data, with its card. */
export class VehicleProfileBase extends Component<VehicleProfileProps, VehicleProfileState> {
  private progressBar = createRef<ProgressBarHandle>();
  private cycleTimer: ReturnType<typeof setTimeout> | null = null;
  private fakeRefreshTimer: ReturnType<typeof setTimeout> | null = null;
  private lowerBlocksTimer: ReturnType<typeof setTimeout> | null = null;
  private removeBackHandler: (() => void) | null = null;
  private mounted = false;
  /** The first refresh takes the load the card's press started. */
  private firstLoad = true;
  /** Bumped to draw the memoised card again when nothing it is given has changed. */
  private cardRevision = 0;
  private heldMapData: {
    vehicle: HeldVehicle;
    lastCoordinates: Coordinates | null;
    data: { markers: ProfileMarker[] };
  } | null = null;

  constructor(props: VehicleProfileProps) {
    super(props);
    const vehicle = props.route.params.vehicle;
    // The mode and the countdown's settings, and the first refresh's loading state, are in the first
    // drawing: the screen is not drawn a second time by its own mount.
    this.state = {
      vehicle,
      lastUpdate: vehicle.lastUpdate,
      lastCoordinates: null,
      isAllowedCentral: this.isAllowedCentral(),
      mapTimerDuration: timerDuration(Analytics.getRemoteNumberParam('map_timer_duration')),
      mapTimerIgnitionOff: Analytics.getRemoteBooleanParam('map_timer_ignition_off'),
      isFetchVehicleData: true,
      floatingActionLoading: 'refresh',
      hasNewLocationData: false,
      lowerBlocksShown: false,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.handleRefreshTimer();
    this.handleRefresh();
    this.lowerBlocksTimer = setTimeout(() => this.showLowerBlocks(), LOWER_BLOCKS_LATEST_MS);
    if (this.state.isAllowedCentral) this.handleRefreshTimer();
    else this.watchForLatestPosition();
    void this.verifyFirstAcesssInNewResource(NOVELTY_FEATURE);
    this.removeBackHandler = BackButton.addHandler(() => {
      this.handleClose();
      return true;
    });
  }

  componentDidUpdate(_prevProps: VehicleProfileProps, prevState: VehicleProfileState): void {
    // The timed refresh counts its period from the end of the previous refresh.
    if (prevState.isFetchVehicleData && !this.state.isFetchVehicleData && this.state.isAllowedCentral) {
      if (this.showProgressBar()) this.progressBar.current?.resetAnimation();
      this.handleRefreshTimer();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.clearCycle();
    if (this.fakeRefreshTimer) clearTimeout(this.fakeRefreshTimer);
    this.fakeRefreshTimer = null;
    if (this.lowerBlocksTimer) clearTimeout(this.lowerBlocksTimer);
    this.lowerBlocksTimer = null;
    this.removeBackHandler?.();
    this.removeBackHandler = null;
  }

  /** The screen's own mode rule, stricter than the shared list check. */
  isAllowedCentral(): boolean {
    return isTimerModeCentral();
  }

  showProgressBar(): boolean {
    return showProgressBar(this.state.mapTimerIgnitionOff, this.state.vehicle.statusOnline);
  }

  private clearCycle(): void {
    if (this.cycleTimer) clearTimeout(this.cycleTimer);
    this.cycleTimer = null;
  }

  handleRefreshTimer = (): void => {
    this.clearCycle();
    if (!this.mounted) return;
    this.cycleTimer = setTimeout(() => {
      this.cycleTimer = null;
      this.progressBar.current?.stopAnimation();
      if (this.fakeRefreshTimer) clearTimeout(this.fakeRefreshTimer);
      this.fakeRefreshTimer = null;
      this.handleRefresh();
    }, watchForLatestPositionInterval);
  };

  watchForLatestPosition = (): void => {
    if (this.state.isAllowedCentral || !this.mounted) return;
    this.clearCycle();
    this.cycleTimer = setTimeout(() => {
      this.cycleTimer = null;
      this.checkForNewerData();
    }, watchForLatestPositionInterval);
  };

  private checkForNewerData(): void {
    this.setState({ isFetchVehicleData: true });
    loadVehicleByID(this.state.vehicle.id).then(
      (answer) => {
        if (!this.mounted) return;
        if (answer) {
          const verdict = compareForWatch(this.state.vehicle, answer);
          if (verdict === 'same') this.watchForLatestPosition();
          else if (verdict === 'newer') {
            this.setState({ hasNewLocationData: true });
            announce(t('newerLocationAvailable'));
          }
        }
        this.setState({ isFetchVehicleData: false });
      },
      () => {
        if (!this.mounted) return;
        this.watchForLatestPosition();
        this.setState({ isFetchVehicleData: false });
      },
    );
  }

  handleRefresh = (): void => {
    const action = this.state.hasNewLocationData ? 'atualizar_Active' : 'atualizar';
    Analytics.trackElement(PAGINA_MAPA_INDIVIDUAL, 'Botao_Atualizar', action);
    this.props.setLocationLoaded(false);
    const { isFetchVehicleData, floatingActionLoading, hasNewLocationData } = this.state;
    // Already so at the first refresh (the first drawing shows it).
    if (!isFetchVehicleData || floatingActionLoading !== 'refresh' || hasNewLocationData)
      this.setState({
        isFetchVehicleData: true,
        floatingActionLoading: 'refresh',
        hasNewLocationData: false,
      });
    const load = this.firstLoad
      ? EarlyVehicleLoad.take(this.state.vehicle.id)
      : loadVehicleByID(this.state.vehicle.id);
    this.firstLoad = false;
    load.then(
      (answer) => {
        if (!this.mounted) return;
        if (!answer) {
          this.refreshFailed();
          this.watchForLatestPosition();
          this.showLowerBlocks();
          return;
        }
        this.props.setLocationLoaded(true);
        let previousLatitude: number | null = null;
        this.setState(
          (prev) => {
            previousLatitude = prev.vehicle.latitude;
            return {
              lastCoordinates: { latitude: prev.vehicle.latitude, longitude: prev.vehicle.longitude },
              vehicle: answer,
              floatingActionLoading: '',
            };
          },
          () => {
            if (!this.mounted) return;
            announce(t('locationRefreshed'));
            if (answer.latitude !== null && answer.latitude !== previousLatitude) {
              this.props.setAnimatedMarker(false);
            }
            this.getAddress();
            this.watchForLatestPosition();
            this.showLowerBlocks();
          },
        );
      },
      () => {
        if (!this.mounted) return;
        this.refreshFailed();
        this.showLowerBlocks();
      },
    );
  };

  /**
   * The commands, the summary and the paths' link, once the first load has settled (or has taken long):
   * the day's summary is asked after the vehicle and its address, and their render, which each of the
   * load's answers would interrupt and start again, does not compete with the load.
   */
  private showLowerBlocks(): void {
    if (this.lowerBlocksTimer) clearTimeout(this.lowerBlocksTimer);
    this.lowerBlocksTimer = null;
    if (!this.mounted || this.state.lowerBlocksShown) return;
    startTransition(() => this.setState({ lowerBlocksShown: true }));
  }

  private refreshFailed(): void {
    this.setState({ isFetchVehicleData: false, floatingActionLoading: '' });
    showAlert(t('error'), t('invalidLocation'));
  }

  /** The refresh ends with the new vehicle drawn; its address came with it, looked up once. */
  getAddress(): void {
    // Drawn again as it starts, with a new marker, so the map's glide sees the store's new flag.
    this.heldMapData = null;
    this.forceUpdate();
    this.setState({ isFetchVehicleData: false });
  }

  handleFinishProgressBar = (): Promise<void> => {
    this.props.setLocationLoaded(false);
    return new Promise((resolve) => {
      if (this.fakeRefreshTimer) clearTimeout(this.fakeRefreshTimer);
      this.fakeRefreshTimer = setTimeout(() => {
        this.fakeRefreshTimer = null;
        resolve();
      }, FAKE_REFRESH_MS);
    });
  };

  private async runFloating(action: Exclude<FloatingAction, '' | 'refresh'>, work: () => Promise<void>) {
    if (this.state.floatingActionLoading) return;
    this.setState({ floatingActionLoading: action });
    try {
      await work();
    } catch {
      // Nothing to tell: the action just ends.
    } finally {
      if (this.mounted) this.setState({ floatingActionLoading: '' });
    }
  }

  handleShare = (): Promise<void> =>
    this.runFloating('share', () => {
      Analytics.trackEvent('share_location');
      return shareLocation(shareContent(this.state.vehicle));
    });

  handleOpenExternal = (): Promise<void> =>
    this.runFloating('external', () => {
      Analytics.trackEvent('export_to_google_maps');
      const { latitude, longitude } = this.state.vehicle;
      return openInMapApp(externalMapUrl(getDeviceOS(), latitude, longitude), latitude, longitude);
    });

  handleStreetView = (): Promise<void> =>
    this.runFloating('streetview', () =>
      openStreetView(this.state.vehicle.latitude, this.state.vehicle.longitude),
    );

  handleClose = (): void => {
    const returnRoute = this.props.route.params.returnRoute ?? 'Home';
    resetToTab(this.props.navigation, returnRoute);
  };

  handleProgressBarPress = (): void => {
    Analytics.trackElement(PAGINA_MAPA_INDIVIDUAL, 'Botao_Temporizador', 'Click');
  };

  /** A toggle's accepted change: set the flag it reports, or flip it when it reports none. */
  onExecuteSecurityOption = (_id: unknown, kind: string, enabled?: boolean): void => {
    const flag = FLAG_OF_KIND[kind as keyof typeof FLAG_OF_KIND];
    if (!flag) {
      this.heldMapData = null;
      this.cardRevision += 1;
      this.forceUpdate();
      return;
    }
    this.setState((prev) => ({
      vehicle: {
        ...prev.vehicle,
        status: {
          ...prev.vehicle.status,
          [flag]: typeof enabled === 'boolean' ? enabled : !prev.vehicle.status[flag],
        },
      },
    }));
  };

  openPaths = (): void => {
    this.props.navigation.navigate(StackRoutes.Paths, {
      vehicle: this.state.vehicle,
      lastUpdated: this.state.lastUpdate,
    });
  };

  verifyFirstAcesssInNewResource(feature: string): Promise<void> {
    return showNewResourceNoticeOnce(feature, () => this.mounted);
  }

  /** The map's data, one identity while the vehicle and its last place stay the same. */
  private mapData(vehicle: HeldVehicle, lastCoordinates: Coordinates | null): { markers: ProfileMarker[] } {
    const held = this.heldMapData;
    if (held && held.vehicle === vehicle && held.lastCoordinates === lastCoordinates) return held.data;
    const data = { markers: buildMarkers(vehicle, lastCoordinates) };
    this.heldMapData = { vehicle, lastCoordinates, data };
    return data;
  }

  render() {
    const { vehicle, lastCoordinates, floatingActionLoading, hasNewLocationData, isFetchVehicleData } =
      this.state;
    const placed = hasFullPosition(vehicle);
    // Not disabled while an action runs (a disabled opener would lose the focus its dialog hands back): the
    // presses are ignored then.
    const actionsDisabled = !placed;
    return (
      <SafeAreaView style={styles.container} testID="vehicle-profile">
        <View style={styles.mapArea} aria-busy={isFetchVehicleData}>
          <VehicleMapView data={this.mapData(vehicle, lastCoordinates)} />
          {floatingActionLoading === 'refresh' ? <SlickToast text={t('loadingLocation')} /> : null}
          <RoundedButton
            source={images.streetview}
            accessibilityLabel={t('openStreetView')}
            disabled={actionsDisabled}
            aria-busy={floatingActionLoading === 'streetview'}
            onPress={this.handleStreetView}
            style={streetViewPlacement}
          />
          <RoundedButton
            source={images.export}
            accessibilityLabel={t('openInMapApp')}
            disabled={actionsDisabled}
            aria-busy={floatingActionLoading === 'external'}
            onPress={this.handleOpenExternal}
            style={exportPlacement}
          />
          <RoundedButton
            source={images.share}
            accessibilityLabel={t('shareLocationButton')}
            disabled={actionsDisabled}
            aria-busy={floatingActionLoading === 'share'}
            onPress={this.handleShare}
            style={sharePlacement}
          />
          <Refresh
            pulse={hasNewLocationData}
            isLoading={floatingActionLoading === 'refresh'}
            onPress={this.handleRefresh}
            style={styles.refreshButton}
          />
          <RoundedButton
            source={images.close}
            accessibilityLabel={t('close')}
            onPress={this.handleClose}
            style={styles.closeButton}
          />
        </View>
        <ProfileCard
          vehicle={vehicle}
          lastUpdate={this.state.lastUpdate}
          isLoading={isFetchVehicleData}
          countdownMs={this.state.mapTimerDuration}
          countdownShown={this.showProgressBar()}
          countdown={this.progressBar}
          onCountdownPress={this.handleProgressBarPress}
          onCountdownEnd={this.handleFinishProgressBar}
          lowerBlocksShown={this.state.lowerBlocksShown}
          onExecute={this.onExecuteSecurityOption}
          onOpenPaths={this.openPaths}
          revision={this.cardRevision}
        />
      </SafeAreaView>
    );
  }
}

/** The profile screen bound to the store's marker-animation flags. */
export const VehicleProfile = connect(null, { setLocationLoaded, setAnimatedMarker })(VehicleProfileBase);

export type { VehicleProfileParams };
export default VehicleProfile;
