import React from 'react';
import { Text, View } from 'react-native';

import { KitIcon } from '@/kit/icons';
import { Skeleton } from '@/kit/Skeleton';
import { Colors } from '@/theme/Colors';
import { SUMMARY_PICTURES, type SummaryPictureName } from './summaryPictures';
import { summaryItemStyles as styles } from './Summary.styles';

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
      <KitIcon path={SUMMARY_PICTURES[image]} size={20} color={Colors.darkGrey} />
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
