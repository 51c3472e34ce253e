/*
 * Puts the calendar button, the map and the sheet with the list on one screen and connects them.
 * The day's state and requests come from one hook, and its handlers are passed down to the button
 * and the sheet. A pick or a press therefore changes the hook's state, and the map and the list
 * are drawn again from it. Whether the sheet is raised is the one state kept here, because the
 * sheet reports it and the map needs it.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { StackHeader } from '@/kit/StackHeader';
import type { StackRouteProps } from '@/navigation';
import { BottomSheetHost } from '@/platform/bottomSheet';
import { BottomSheetPaths } from './BottomSheetPaths';
import { CalendarButton } from './CalendarButton';
import { dayData, initialDate } from './pathsRules';
import { TrajectoryMapView } from './TrajectoryMapView';
import { usePathsDay } from './usePathsDay';
import { pathsStyles as styles } from './Paths.styles';

/** One vehicle's day: its displacements and stops in a sheet, and the day's or one item's path on a map. */
export function Paths({ route }: StackRouteProps<'Paths'>) {
  const { vehicle, lastUpdated } = route.params;
  const insets = useSafeAreaInsets();
  // Worked out on the first render alone, so a later render does not put the day back to that of
  // lastUpdated.
  const [firstDate] = useState(() => initialDate(lastUpdated));
  const day = usePathsDay(vehicle.id, firstDate);
  const { detailed } = day.displacements;
  // Despite its name, the id is a position in the loaded list. The comparison with undefined
  // matters because 0, the first row, is a valid selection.
  const selected = day.currentDisplacementId === undefined ? undefined : detailed[day.currentDisplacementId];
  // The same object is kept while the list is unchanged, so the map's effect that depends on it
  // does not run on each render.
  const whole = useMemo(() => dayData(detailed), [detailed]);
  const [raised, setRaised] = useState(false);

  return (
    <BottomSheetHost>
      <View
        style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="paths-screen"
      >
        <StackHeader
          title={t('paths')}
          RightComponent={<CalendarButton value={day.selectedDate} onChange={day.handleChangeDate} />}
        />
        <TrajectoryMapView
          displacement={selected}
          data={selected ?? whole}
          line={day.line}
          allDayLine={day.allDayLine}
          pathFailed={day.pathFailed}
          covered={raised}
        />
        <BottomSheetPaths
          displacements={day.displacements}
          currentDisplacementId={day.currentDisplacementId}
          selectedDate={day.selectedDate}
          vehicle={vehicle}
          onPressDisplamentItem={day.handlePress}
          onReset={day.handleReset}
          onEndReached={day.getMoreDisplacementsAndStops}
          listFailed={day.listFailed}
          onRetry={day.retry}
          moreFailed={day.moreFailed}
          onRaisedChange={setRaised}
        />
      </View>
    </BottomSheetHost>
  );
}

export default Paths;
