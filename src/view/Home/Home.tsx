/*
 * Draws the vehicle list tab and turns a load result into the groups it filters. loadList fetches
 * the vehicles and passes them through groupsForLoad; useFleetScreen takes that loader and gives
 * back the groups, the filtered view, the busy flag, the failure and the handlers for search,
 * chips and sort. Home keeps only the measured row width and its refs, and derives the rest at
 * each render. The busy flag and the number of cards in shown.render together choose between
 * skeletons, cards, a failure and the empty message.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  TextInput,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { HiddenHeading } from '@/kit/HiddenHeading';
import { KitPressable } from '@/kit/KitPressable';
import { LIST_CONTENT_FLOW, MeasuredCell } from '@/kit/MeasuredCell';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { BuildSettings } from '@/config/BuildSettings';
import Analytics from '@/services/Analytics';
import { SessionStore } from '@/services/SessionStore';
import {
  DEFAULT_VEHICLES_BY_IGNITION,
  MAX_VEHICLES_TO_SORT,
  formatVehiclesByIgnitionType,
  loadVehicles,
} from '@/services/VehicleData';
import { showAlert } from '@/platform/dialogs';
import { KitIcon } from '@/kit/icons';
import { Bagde } from '@/component/Bagde';
import { EmptyState } from '@/component/EmptyState';
import { SearchInput } from '@/component/SearchInput';
import { SortButton } from '@/component/SortButton';
import {
  FilterIgnitionChipList,
  ignitionQuantity,
  FilterIgnitionChipListSkeleton,
} from '@/component/FilterIgnitionChipList';
import { VehicleCard } from '@/component/VehicleCard';
import { VehiclesLoadFailure } from '@/kit/VehiclesLoadFailure';
import { StackRoutes, TabRoutes, type TabNavigation } from '@/navigation';
import type { UserData } from '@/types/UserData';
import type { VehicleEntry } from '@/types/VehicleEntry';
import type { VehiclesByIgnition } from '@/types/VehiclesByIgnition';
import { RestrictedVehicleNotification } from './RestrictedVehicleNotification';
import { VehicleListSkeleton } from './VehicleListSkeleton';
import { SORT_OPTIONS, useFleetScreen, type FleetLoadFailure } from '@/component/fleet';
import { homeStyles as styles } from './Home.styles';
import { useHomeChecks, useListTopOnChange } from './useHomeChecks';

export { OUTPUTS_POLL_MS } from './useHomeChecks';
/** A load still running after this long gets a patience notice. */
export const SLOW_LOAD_MS = 7_000;

/** The groups a load result gives: grouped up to the sort limit, one plain list above it. */
export function groupsForLoad(result: VehicleEntry[]): VehiclesByIgnition {
  // An empty load returns the same default object each time, so callers must not change it in
  // place.
  if (result.length === 0) return DEFAULT_VEHICLES_BY_IGNITION;
  if (result.length > MAX_VEHICLES_TO_SORT) {
    // The ignition groups stay empty here even when the vehicles have an ignition state. Both all
    // and render hold the same array, so sorting one in place would reorder the other. A list of
    // exactly MAX_VEHICLES_TO_SORT entries does not come this way; it is still grouped.
    return { all: result, on: [], off: [], noIgnition: [], render: result };
  }
  return formatVehiclesByIgnitionType(result);
}

/** The central's logo; the address changes at every drawing so a replaced logo shows at once. */
export function logoAddress(sistema: string): string {
  // Strips trailing slashes, one or several, so the join below adds exactly one. A null or
  // undefined setting becomes an empty base, which leaves a path with no host.
  const base = (BuildSettings.LOGO_URL ?? '').replace(/\/+$/, '');
  // Encoding keeps the name a single path segment: "a/b" becomes "a%2Fb" and adds no folder level.
  return `${base}/img/logo/${encodeURIComponent(sistema)}.webp?v=${new Date().toISOString()}`;
}

/**
 * Kept at module level so the hook receives the same function at every render. A rejected load is
 * not caught here; it passes on to useFleetScreen.
 */
const loadList = () => loadVehicles().then(groupsForLoad);

/**
 * FlatList tells rows apart by this key, so ids must be unique within a list.
 */
const keyExtractor = (vehicle: VehicleEntry) => vehicle.id;

/**
 * Built once, so FlatList does not get a new style array at each render of Home.
 */
const listContentStyle = [styles.listContent, LIST_CONTENT_FLOW];

/**
 * Kept outside Home so its identity is stable and a redraw of the screen gives FlatList no new
 * renderItem.
 */
const renderCard: ListRenderItem<VehicleEntry> = ({ item }) => (
  <VehicleCard vehicle={item} statusSecurityOptions={item.status} />
);

/**
 * Only informs the user: the running load is neither cancelled nor restarted.
 */
const showSlowLoadNotice = () =>
  showAlert(t('attention'), t('vehiclesTimeoutAlertMessage'), [{ text: t('vehiclesTimeoutTextButton') }]);

interface ListEmptyProps {
  /**
   * Null means the load did not fail, so an empty list then reads as no vehicle found.
   */
  failure: FleetLoadFailure | null;
  onRetry: () => void;
  focusAfterRetry: React.RefObject<TextInput | null>;
}

/** What the list says with no card to show: a failed load, or no vehicle. */
function ListEmpty({ failure, onRetry, focusAfterRetry }: ListEmptyProps) {
  // The failure is tested first, so a failed load is not reported as an empty fleet. Any failure
  // other than 'offline' takes the same view with offline set to false.
  return (
    <View style={styles.empty}>
      {failure ? (
        <VehiclesLoadFailure
          offline={failure === 'offline'}
          onRetry={onRetry}
          focusAfterRetry={focusAfterRetry}
        />
      ) : (
        <EmptyState title={t('noVehicleFound')} />
      )}
    </View>
  );
}

/** The "Home" tab: the user's vehicles, with search, sort, ignition chips and the unread bell. */
export function Home() {
  const navigation = useNavigation<TabNavigation<'Home'>>();
  const insets = useSafeAreaInsets();
  // With no stored user this is an empty object: the logo becomes a blank placeholder and the lock
  // right below reads as false.
  const user: Partial<UserData> = SessionStore.getItem<UserData>(SessionStore.USER) ?? {};

  // Stays undefined until the search row has been laid out once, so SortButton can be drawn
  // without a width.
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined);
  const searchRef = useRef<TextInput>(null);
  const { unread, restricted } = useHomeChecks(Boolean(user.hasPermissionToBlockVehicle));

  // Declared after the focus checks above: on focus the list loads after them.
  const { groups, shown, busy, failure, search, ignition, sortSelection, onSearch, onChip, onSort, reload } =
    useFleetScreen(loadList);

  // Restarted at every change of the busy flag: only a load still running 7 s after it began is noticed.
  useEffect(() => {
    // The cleanup runs when busy changes and at unmount. A load that ends after 3 s clears its
    // timer unseen; one that takes 9 s raises the notice once, at 7 s.
    if (!busy) return undefined;
    const timer = setTimeout(showSlowLoadNotice, SLOW_LOAD_MS);
    return () => clearTimeout(timer);
  }, [busy]);

  // The hook's effect compares these three values by identity, so a sortSelection rebuilt at each
  // render would throw the list back to the top each time.
  const listRef = useListTopOnChange(search, ignition, sortSelection);
  // Governs the chips, the sort button and the search field's style together. With no vehicles all
  // three take their unsortable form.
  const sortable = groups.all.length >= 1 && groups.all.length < MAX_VEHICLES_TO_SORT;
  const hasEntries = shown.render.length > 0;

  const onBell = () => {
    Analytics.trackEvent('Notification_Home');
    navigation.navigate(TabRoutes.Stack, { screen: StackRoutes.Notifications });
  };

  // A row 390 wide gives 358. Setting an unchanged number causes no further redraw, so repeated
  // layout events settle.
  const onRowLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width - 32);

  let chips: React.ReactNode = null;
  if (busy) {
    // A reload over visible cards leaves chips null, so neither the skeleton nor the chips show
    // until it ends.
    if (!hasEntries) chips = <FilterIgnitionChipListSkeleton />;
  } else if (sortable) {
    // The quantities are counted from the shown groups, not from the groups of the whole load.
    chips = <FilterIgnitionChipList value={ignition} onChange={onChip} quantity={ignitionQuantity(shown)} />;
  }

  const listHead = restricted ? <RestrictedVehicleNotification /> : null;
  // Built at each render, but FlatList draws it only when shown.render is empty. A reload over
  // existing cards therefore shows the refresh spinner instead of this skeleton.
  const listEmpty = busy ? (
    <VehicleListSkeleton />
  ) : (
    <ListEmpty failure={failure} onRetry={() => void reload()} focusAfterRetry={searchRef} />
  );

  // The refresh control is attached only when there are cards. An empty list cannot be pulled to
  // reload; after a failure the retry handler does that.
  return (
    <View style={styles.screen} testID="vehicle-list-screen">
      <HiddenHeading>{t('myVehicles')}</HiddenHeading>
      <View style={[styles.header, { paddingTop: 12 + insets.top }]}>
        {user.sistema ? (
          <Image
            testID="quirelLogoImage"
            source={{ uri: logoAddress(user.sistema) }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.logo} testID="quirelLogoImage" />
        )}
        <KitPressable
          testID="notification-bell-container"
          accessibilityRole="button"
          // The badge is drawn, not read: the count goes into the name.
          accessibilityLabel={unread > 0 ? t('unreadNotifications', { count: unread }) : t('notifications')}
          onPress={onBell}
          style={styles.bell}
        >
          <KitIcon name="bell" size={28} color="#1B1C1D" />
          {unread > 0 ? <Bagde value={unread} /> : null}
        </KitPressable>
      </View>
      <View style={styles.searchRow} onLayout={onRowLayout}>
        <SearchInput
          inputRef={searchRef}
          value={search}
          onChangeText={onSearch}
          placeholder={t('filterByVehicle')}
          autoCapitalize="none"
          style={sortable ? styles.search : styles.searchAlone}
          testID="vehicle-search-input"
        />
        {sortable ? (
          <SortButton
            options={[...SORT_OPTIONS]}
            value={sortSelection}
            onChange={onSort}
            listWidth={rowWidth}
          />
        ) : null}
      </View>
      {chips}
      <FlatList
        ref={listRef}
        style={styles.list}
        contentContainerStyle={listContentStyle}
        data={shown.render}
        keyExtractor={keyExtractor}
        renderItem={renderCard}
        CellRendererComponent={MeasuredCell}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={listHead}
        ListEmptyComponent={listEmpty}
        ListFooterComponent={<View style={styles.listEnd} />}
        refreshControl={hasEntries ? <RefreshControl refreshing={busy} onRefresh={reload} /> : undefined}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        testID="vehicle-list"
      />
    </View>
  );
}

export default Home;
