import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { getDeviceOS } from '@/platform/device';
import { KitIcon } from '@/kit/icons';
import { searchInputStyles as styles } from './SearchInput.styles';
import { useLatest } from '@/shared/hooks';

// One element for every drawing: a redraw of the box leaves its picture alone.
const SEARCH_ICON = <KitIcon name="search" size={28} color="#667080" />;

/** Pause in typing after which the holder hears of the text. */
export const SEARCH_DEBOUNCE_MS = 1000;

export interface SearchInputProps extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'style'
> {
  value: string;
  /** The field, for the screen to hand focus to. */
  inputRef?: React.Ref<TextInput>;
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

type SearchFieldProps = Omit<SearchInputProps, 'style'>;

/**
 * The text lives in the field itself: a keystroke draws nothing of ours. A new value from the holder
 * (how the list empties the box) gives a new field that starts with it, focused if the old one was.
 */
function SearchField({ value, onChangeText, inputRef, ...inputProps }: SearchFieldProps) {
  const [field, setField] = useState({ text: value, key: 0 });
  const held = useRef(value);
  const shown = useRef(value);
  const own = useRef<TextInput | null>(null);
  const refocus = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useLatest(onChangeText);

  useLayoutEffect(() => {
    if (value === held.current) return;
    held.current = value;
    // The holder took over what the field shows: nothing to replace.
    if (value === shown.current) return;
    shown.current = value;
    refocus.current = own.current?.isFocused() ?? false;
    setField((last) => ({ text: value, key: last.key + 1 }));
  }, [value]);

  useLayoutEffect(() => {
    if (refocus.current) own.current?.focus();
    refocus.current = false;
  }, [field.key]);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = null;
    },
    [],
  );

  const setRefs = useCallback(
    (node: TextInput | null) => {
      own.current = node;
      if (typeof inputRef === 'function') inputRef(node);
      else if (inputRef) (inputRef as React.MutableRefObject<TextInput | null>).current = node;
    },
    [inputRef],
  );

  const onChange = (next: string) => {
    shown.current = next;
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      report.current?.(next);
    }, SEARCH_DEBOUNCE_MS);
  };

  return (
    <TextInput
      key={field.key}
      ref={setRefs}
      accessibilityLabel={typeof inputProps.placeholder === 'string' ? inputProps.placeholder : undefined}
      {...inputProps}
      style={styles.input}
      defaultValue={field.text}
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
