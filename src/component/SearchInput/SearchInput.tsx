import React, { useEffect, useRef, useState } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { getDeviceOS } from '@/platform/device';
import { KitIcon } from '@/kit/icons';
import { searchInputStyles as styles } from './SearchInput.styles';
import { useLatest } from '@/shared/hooks';

// One element for every drawing: a keystroke redraws the box's text, not its picture.
const SEARCH_ICON = <KitIcon name="search" size={28} color="#667080" />;

/** Pause in typing after which the holder hears of the text. */
export const SEARCH_DEBOUNCE_MS = 1000;

export interface SearchInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> {
  value: string;
  /** The field, for the screen to hand focus to. */
  inputRef?: React.Ref<TextInput>;
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

type SearchFieldProps = Omit<SearchInputProps, 'style'>;

// The text lives here, below the box: a keystroke redraws the field alone, not the box or its picture.
function SearchField({ value, onChangeText, inputRef, ...inputProps }: SearchFieldProps) {
  const [text, setText] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useLatest(onChangeText);

  // A new value from the holder replaces the box's text (how the list empties the box).
  if (value !== lastValue) {
    setLastValue(value);
    setText(value);
  }

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = null;
    },
    [],
  );

  const onChange = (next: string) => {
    setText(next);
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      report.current?.(next);
    }, SEARCH_DEBOUNCE_MS);
  };

  return (
    <TextInput
      ref={inputRef}
      accessibilityLabel={typeof inputProps.placeholder === 'string' ? inputProps.placeholder : undefined}
      {...inputProps}
      style={styles.input}
      value={text}
      onChangeText={onChange}
    />
  );
}

/**
 * A search box that keeps its own text and reports it only once typing has paused, so holders
 * filter once per pause and typing never waits for a filter.
 */
export function SearchInput({ style, ...fieldProps }: SearchInputProps) {
  const raised = getDeviceOS() === 'ios' ? styles.ios : styles.android;
  return (
    <View style={[styles.box, raised, style]}>
      <SearchField {...fieldProps} />
      {SEARCH_ICON}
    </View>
  );
}

export default SearchInput;
