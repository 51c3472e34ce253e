/*
 * Lays out a help list as rows of a picture beside a translated text. A source that is a React
 * element is drawn as it stands, and anything else is passed to an image; both are hidden from
 * screen readers, which get the text.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { t, type TranslationKey } from '@/i18n';
import { NormalText } from './HelpTexts';
import { helpStyles as styles } from './HelpContentLayout.styles';

export interface HelpItem {
  /** A picture, or a drawing already sized 32 by 32. */
  source: ImageSourcePropType | React.ReactElement;
  /**
   * Also serves as the row's React key, so a text may appear only once in a list.
   */
  text: TranslationKey;
  hide?: boolean;
}

export interface ListHelpItemsProps {
  items: readonly HelpItem[];
  /**
   * Applies to image sources only; an element has to bring its own size and colour.
   */
  imageStyle?: StyleProp<ImageStyle>;
}

/** One row per shown item: its picture, then its text. */
export function ListHelpItems({ items, imageStyle }: ListHelpItemsProps) {
  return (
    <View>
      {items.map((item, index) =>
        item.hide ? null : (
          <View
            key={item.text}
            style={[
              styles.item,
              index === 0 && styles.itemFirst,
              index === items.length - 1 && styles.itemLast,
            ]}
          >
            {/* The text says what the picture shows. */}
            {React.isValidElement(item.source) ? (
              <View style={styles.itemPicture} aria-hidden>
                {item.source}
              </View>
            ) : (
              <Image
                source={item.source}
                resizeMode="contain"
                style={[styles.itemPicture, imageStyle]}
                aria-hidden
              />
            )}
            <NormalText style={styles.itemText}>{t(item.text)}</NormalText>
          </View>
        ),
      )}
    </View>
  );
}
