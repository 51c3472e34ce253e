import React from 'react';
import { Text, View } from 'react-native';

import { KitShapes, type IconShape } from '@/kit/icons/KitShapes';
import { Skeleton } from '@/kit/Skeleton';
import { Colors } from '@/theme/Colors';
import { SUMMARY_PICTURES, type SummaryPictureName } from './summaryPictures';

import { summaryItemStyles as styles } from './Summary.styles';

// One list of shapes a picture, so the browser's one image of each is made once.
const SHAPES = {} as Record<SummaryPictureName, readonly IconShape[]>;
for (const [name, d] of Object.entries(SUMMARY_PICTURES)) SHAPES[name as SummaryPictureName] = [{ d }];

export interface SummaryItemProps {
  image: SummaryPictureName;
  title: string;
  subtitle: string | number;
  loading?: boolean;
}

/** One labelled total with its picture; a shimmer stands in for the value while it loads. */
export function SummaryItem({ image, title, subtitle, loading = false }: SummaryItemProps) {
  return (
    <View style={styles.item} testID={`summary-item-${image}`}>
      <KitShapes shapes={SHAPES[image]} width={20} height={20} color={Colors.darkGrey} />
      {/* As many lines as it takes: a label is never cut. */}
      <Text style={styles.title}>{title}</Text>
      <Skeleton visible={!loading} style={styles.valuePlaceholder}>
        <Text style={styles.value} testID={`summary-value-${image}`}>
          {String(subtitle)}
        </Text>
      </Skeleton>
    </View>
  );
}

export default SummaryItem;
