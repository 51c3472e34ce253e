/*
 * Measures the area it fills and shares that height through context, so that sheets anywhere below
 * resolve their snap points against it.
 */
import React, { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { BottomSheetHostContext } from './BottomSheetContext';
import { bottomSheetStyles as styles } from './BottomSheet.styles';

/** The screen that holds bottom sheets: their snap points are shares of its height. */
export function BottomSheetHost({ children }: { children?: React.ReactNode }) {
  const [height, setHeight] = useState<number | null>(null);
  // A new object at each render would re-render every consumer of the context; this one changes
  // with the height alone.
  const value = useMemo(() => ({ height }), [height]);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (next > 0 && next !== height) setHeight(next);
  };
  return (
    <BottomSheetHostContext.Provider value={value}>
      <View style={styles.fill} onLayout={onLayout}>
        {children}
      </View>
    </BottomSheetHostContext.Provider>
  );
}

export default BottomSheetHost;
