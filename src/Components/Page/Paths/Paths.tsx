/*
 * Loads a day in three steps, each started by the answer before it: the entries, the day's path,
 * then the entries' addresses. The day is `state.date`; a new date, a retry and a refresh all lead
 * to `loadData`, run as a `setState` callback so that it reads the updated state. Each load takes
 * a new number from `generation`, and an answer whose number is no longer current leaves the state
 * alone. A pressed card goes through `handleCardPress` to `loadPath`, which changes the path and
 * the selection together.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { Header } from '@/Components/Shared/Header';
import { t } from '@/i18n';
import type { ClassicStackRouteProps } from '@/navigation';
import { CrashReports } from '@/platform/analytics';
import Analytics, { PAGINA_TRAJETOS } from '@/services/Analytics';
import Loader from '@/services/Loader';
import { sessionThemeCode } from '@/services/sessionThemeCode';
import type { LegacyDisplacementStop } from '@/types/LegacyVehicle';
import { Colors, getTheme } from '@/theme';
import { getDateISO } from '@/utils/dates';

import { Content, type ContentPathPoint } from './Content';
import { HeaderDate } from './HeaderDate';
import { loadAddresses, type PathEntry } from './pathsAddresses';
import { pathsStyles as styles } from './Paths.styles';

export type PathsProps = ClassicStackRouteProps<'Paths'>;

/** A point of a path: the back end's, or the one point drawn for a stop. */
export type PathsPoint = ContentPathPoint & { data?: string; velocidade?: number; status_online?: number };

/**
 * `loading` replaces the whole body with the busy view, while `refreshing` keeps the list in place
 * and is passed on to it.
 */
export interface PathsState {
  date: Date;
  loading: boolean;
  refreshing: boolean;
  theme: string;
  HereApiError: boolean;
  /** The day's movements could not be loaded: said with a retry, never as a day without movements. */
  loadFailed?: boolean;
  dateLabel: string;
  /**
   * Undefined until the first answer, null when the day has no entries or failed to load; the
   * entries get their addresses in a second update.
   */
  movesAndStops?: PathEntry[] | null;
  path?: PathsPoint[] | null;
  /**
   * Position of the entry whose own path is shown; null while the day's path is shown.
   */
  currentMove?: number | null;
}

/** The last communication as an instant, its offset honoured; undefined when absent or unreadable. */
function lastCommunication(data: string | null | undefined): Date | undefined {
  // `getDateISO` signals a missing or unreadable date with `false`, turned here into `undefined`
  // so that callers can use `??`.
  const date = getDateISO(data);
  return date === false ? undefined : date;
}

const sameLocalDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** What the crash report gets: the answer's `Details` text as an error when there is one. */
function reportedError(failure: unknown): unknown {
  const answerOf = (value: unknown): unknown =>
    typeof value === 'object' && value !== null ? (value as { response?: unknown }).response : undefined;
  const inner =
    typeof failure === 'object' && failure !== null ? (failure as { error?: unknown }).error : undefined;
  // The answer may hang on the failure itself or on its `error` field; the outer one is tried
  // first. `{ error: { response: { Details: 'x' } } }` becomes `Error('x')`.
  for (const answer of [answerOf(failure), answerOf(inner)]) {
    const details =
      typeof answer === 'object' && answer !== null ? (answer as { Details?: unknown }).Details : undefined;
    if (typeof details === 'string') return new Error(details);
  }
  // With no `Details` text the failure is passed on unchanged, whatever its type.
  return failure;
}

/** One vehicle's movements and stops of a day, its path on a map, and one entry's own path on a press. */
export class Paths extends React.Component<PathsProps, PathsState> {
  // Answers of a load, or of an entry's path, that a later load has overtaken are dropped.
  private generation = 0;

  constructor(props: PathsProps) {
    super(props);
    // Starts on the day of the last communication, or today without one. `loading` is true from
    // the start, so the first render is busy rather than an empty list.
    this.state = {
      date: lastCommunication(props.route.params.data) ?? new Date(),
      loading: true,
      refreshing: false,
      theme: getTheme(sessionThemeCode()).primary,
      HereApiError: false,
      dateLabel: '',
    };
  }

  componentDidMount(): void {
    this.loadData();
  }

  componentWillUnmount(): void {
    // Makes every outstanding answer out of date, so none of them sets state after the screen is
    // gone.
    this.generation += 1;
  }

  private isCurrent = (generation: number): boolean => generation === this.generation;

  isLastRegister = (): void => {
    const last = lastCommunication(this.props.route.params.data);
    // Without a last communication the label is "selected date" even for today, as there is
    // nothing to compare with.
    const dateLabel = last && sameLocalDay(last, this.state.date) ? t('lastRegister') : t('selectedDate');
    this.setState({ dateLabel });
  };

  loadData = (): void => {
    // Taken once per load and captured by the callbacks below; raising it is what overtakes the
    // previous load and any entry path still on its way.
    const generation = ++this.generation;
    const { id_veiculo } = this.props.route.params;
    const { date } = this.state;
    this.isLastRegister();
    // A new load starts without the last one's address failure.
    this.setState({ HereApiError: false, loadFailed: false });
    const noEntries = () => {
      if (!this.isCurrent(generation)) return;
      this.setState({ movesAndStops: null, path: null, loading: false, refreshing: false });
    };
    Loader.loadMovesAndStops(id_veiculo, date).then(
      (answer) => {
        if (!this.isCurrent(generation)) return;
        // An answer that is not an array is treated like an empty one, as a day without entries.
        if (!Array.isArray(answer) || answer.length === 0) {
          noEntries();
          return;
        }
        // `reverse` works in place, so a copy is reversed and the loader's array keeps its order.
        const entries: PathEntry[] = [...answer].reverse();
        // Stored before the path is asked for, so during a refresh the new cards already show,
        // their address rows busy.
        this.setState({ movesAndStops: entries });
        // The rejection handler returns normally, so the second `then` runs after success and
        // failure alike. `loading` stays true until the addresses are settled.
        Loader.loadPaths(id_veiculo, date)
          .then(
            (path) => {
              if (this.isCurrent(generation)) this.setState({ currentMove: null, path, refreshing: false });
            },
            // Without the day's path the entries still show, and their addresses are still looked up.
            () => {
              if (this.isCurrent(generation))
                this.setState({ currentMove: null, path: null, refreshing: false });
            },
          )
          .then(() => {
            if (this.isCurrent(generation)) this.loadAddress(entries, generation);
          });
      },
      () => {
        // Passed as the second argument of `then`, it handles only a failed entries request, not
        // an error thrown in the handler above.
        if (this.isCurrent(generation))
          this.setState({
            movesAndStops: null,
            path: null,
            loading: false,
            refreshing: false,
            loadFailed: true,
          });
      },
    );
  };

  loadAddress = (entries: PathEntry[], generation: number): void => {
    loadAddresses(entries).then(
      (movesAndStops) => {
        if (this.isCurrent(generation)) this.setState({ movesAndStops, loading: false });
      },
      (failure: unknown) => {
        // Recorded before the check, so the failure of an overtaken load is still reported
        // although it no longer changes the screen.
        CrashReports.recordError(reportedError(failure));
        if (this.isCurrent(generation)) this.setState({ HereApiError: true, loading: false });
      },
    );
  };

  handleCardPress = (index: number, entry: LegacyDisplacementStop): void => {
    Analytics.trackElement(PAGINA_TRAJETOS, 'Card_Trajeto', 'visualizar');
    // Every press is logged, but one on the selected entry sends no request. With nothing
    // selected, `0 !== null` holds, so the first card works too.
    if (index !== this.state.currentMove) this.loadPath(index, entry);
  };

  loadPath = (index: number, entry: LegacyDisplacementStop): void => {
    // Read, not raised: a press does not overtake a day's load, but a load started later drops
    // this answer.
    const generation = this.generation;
    Loader.loadPath(this.props.route.params.id_veiculo, entry.data_ini, entry.data_fim).then(
      (answer) => {
        if (!this.isCurrent(generation)) return;
        // A movement shows the answered points. Any other entry shows one point at its origin,
        // converted with `Number` because its coordinates may be strings: '-22.002' becomes
        // -22.002.
        const path: PathsPoint[] =
          entry.status_online === 1
            ? answer
            : [
                {
                  lat: Number(entry.endereco_origem.lat),
                  lon: Number(entry.endereco_origem.lon),
                  status_online: 0,
                  data: entry.data_ini,
                  velocidade: 0,
                },
              ];
        // Set together and only on success, so the highlighted card always matches the path shown;
        // a failed request leaves both as they were.
        this.setState({ currentMove: index, path });
      },
      () => undefined,
    );
  };

  handleRefresh = (): void => {
    Analytics.trackElement(PAGINA_TRAJETOS, 'Content', 'atualizar');
    this.setState({ refreshing: true }, this.loadData);
  };

  handleRetry = (): void => {
    this.setState({ loading: true }, this.loadData);
  };

  handleChangeDate = (date: Date): void => {
    // `loadData` reads `state.date`, so it must wait for this update; called directly, it could
    // load the previous day.
    this.setState({ date, loading: true }, this.loadData);
  };

  renderList(): React.ReactNode {
    const { loading, HereApiError, theme, currentMove, movesAndStops, path, refreshing } = this.state;
    const { placa, apelido } = this.props.route.params;
    // The order of these checks matters: a retry sets `loading` while `loadFailed` is still true,
    // and the busy view has to win.
    if (loading) {
      return (
        <View style={[styles.centred, { backgroundColor: theme }]} aria-busy testID="paths-loading">
          <ActivityIndicator size="large" color={Colors.grey} accessibilityLabel={t('loadingLocation')} />
        </View>
      );
    }
    if (this.state.loadFailed) {
      return (
        <View style={[styles.centred, { backgroundColor: theme }]} testID="paths-load-failure">
          <Text style={styles.errorText} accessibilityLiveRegion="polite" role="alert">
            {t('pathsLoadFailed')}
          </Text>
          <KitPressable accessibilityRole="button" onPress={this.handleRetry} style={styles.retry}>
            <Text style={styles.retryText}>{t('lockTryButton')}</Text>
          </KitPressable>
        </View>
      );
    }
    // The entries are still in state here, but this view replaces them until another load clears
    // the flag.
    if (HereApiError) {
      return (
        <View style={[styles.centred, { backgroundColor: theme }]} testID="paths-address-error">
          <Text style={styles.errorText} accessibilityLiveRegion="polite" role="alert">
            {t('errorApiHere')}
          </Text>
        </View>
      );
    }
    return (
      <Content
        plate={placa}
        nickname={apelido}
        currentMove={currentMove}
        movesAndStops={movesAndStops}
        onCardPress={this.handleCardPress}
        onRefresh={this.handleRefresh}
        path={path}
        refreshing={refreshing}
      />
    );
  }

  /**
   * The header and the date stay outside the changing area, so another day can be chosen while a
   * load is running or after it has failed.
   */
  render() {
    const { date, dateLabel } = this.state;
    return (
      <View style={styles.screen} testID="classic-paths-screen">
        <Header
          navigation={this.props.navigation}
          left="back"
          reset
          returnRoute="Vehicles"
          title={t('pathsPlate')}
          help="PathsHelp"
        />
        <HeaderDate date={date} dateLabel={dateLabel} onDateChange={this.handleChangeDate} />
        <View style={styles.area}>{this.renderList()}</View>
      </View>
    );
  }
}

export default Paths;
