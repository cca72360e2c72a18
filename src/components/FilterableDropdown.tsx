import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { filter_data } from './helpers/filterData';
import { fieldFocusStyles, useFieldFocus } from './fieldFocus';
import { ChevronDownIcon, CloseIcon, MagnifierIcon } from './icons/DropdownIcons';

/** One choice; a record without `key` is keyed by its `value`. */
export interface DropdownItem {
  key?: string | number;
  value: string;
  disabled?: boolean;
}

export type DropdownChoice = string | number | undefined;

export interface FilterableDropdownProps {
  /** Called with the choice (its text or its key, by `save`); with nothing for "No data found". */
  setSelected: (choice: DropdownChoice) => void;
  placeholder?: string;
  data: readonly DropdownItem[];
  /** "value" reports the item's text; anything else its key. */
  save?: 'key' | 'value';
  fontFamily?: string;
  boxStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
  dropdownStyles?: StyleProp<ViewStyle>;
  dropdownTextStyles?: StyleProp<TextStyle>;
  dropdownItemStyles?: StyleProp<ViewStyle>;
  disabledItemStyles?: StyleProp<ViewStyle>;
  disabledTextStyles?: StyleProp<TextStyle>;
  search?: boolean;
  searchPlaceholder?: string;
  notFoundText?: string;
  maxHeight?: number;
  /** Called whenever the chosen text changes after the first drawing. */
  onSelect?: () => void;
  dropdownShown?: boolean;
  /** The choice shown before the user makes one. */
  defaultOption?: DropdownItem;
  arrowicon?: ReactNode;
  searchicon?: ReactNode;
  closeicon?: ReactNode;
}

const ANIMATION_MS = 500;
const RESET_AFTER_CHOICE_MS = 800;

export function dropdownKey(item: DropdownItem): string | number {
  return item.key ?? item.value;
}

/** The items whose text holds the typed text, ignoring case; the text is matched literally. */
export function filterDropdownItems<T extends DropdownItem>(
  items: readonly T[],
  text: string,
): T[] {
  return filter_data(text, [...items], 'value');
}

type Phase = 'closed' | 'open' | 'closing';

const doNothing = () => {};

/** A single-choice list with a search box that opens under its box. */
export function FilterableDropdown({
  setSelected,
  placeholder,
  data,
  save = 'key',
  fontFamily,
  boxStyles,
  inputStyles,
  dropdownStyles,
  dropdownTextStyles,
  dropdownItemStyles,
  disabledItemStyles,
  disabledTextStyles,
  search = true,
  searchPlaceholder = 'search',
  notFoundText = 'No data found',
  maxHeight,
  onSelect = doNothing,
  dropdownShown = false,
  defaultOption,
  arrowicon,
  searchicon,
  closeicon,
}: FilterableDropdownProps) {
  const { focused, focusProps } = useFieldFocus();
  const limit = maxHeight ?? 200;
  const [phase, setPhase] = useState<Phase>(dropdownShown ? 'open' : 'closed');
  const [chosen, setChosen] = useState(defaultOption?.value ?? '');
  const [filtered, setFiltered] = useState<readonly DropdownItem[]>(data);
  const [searchText, setSearchText] = useState('');
  const [height] = useState(() => new Animated.Value(dropdownShown ? limit : 0));
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (resetTimer.current) clearTimeout(resetTimer.current);
      height.stopAnimation();
    };
  }, [height]);

  // New choices replace the shown ones at once, whatever was typed.
  const [shownData, setShownData] = useState(data);
  if (shownData !== data) {
    setShownData(data);
    setFiltered(data);
  }

  const updateChosen = (text: string) => {
    if (text === chosen) return;
    setChosen(text);
    onSelect();
  };

  const open = () => {
    setPhase('open');
    Animated.timing(height, {
      toValue: limit,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  };

  const close = () => {
    setFiltered(data);
    setPhase('closing');
    Animated.timing(height, { toValue: 0, duration: ANIMATION_MS, useNativeDriver: false }).start(
      () => {
        if (!mounted.current) return;
        setPhase('closed');
        setSearchText('');
      },
    );
  };

  const resetLater = () => {
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      setFiltered(data);
    }, RESET_AFTER_CHOICE_MS);
  };

  const choose = (item: DropdownItem) => {
    setSelected(save === 'value' ? item.value : dropdownKey(item));
    updateChosen(item.value);
    close();
    resetLater();
  };

  const chooseNothing = () => {
    setSelected(undefined);
    updateChosen('');
    close();
    resetLater();
  };

  const onSearch = (text: string) => {
    setSearchText(text);
    setFiltered(filterDropdownItems(data, text));
  };

  const face = fontFamily ? { fontFamily } : null;
  const boxText = chosen !== '' ? chosen : placeholder ? placeholder : 'Select option';
  const showSearch = search && phase !== 'closed';

  return (
    <View>
      {showSearch ? (
        <View style={[styles.box, boxStyles, focused && fieldFocusStyles.focused]}>
          <View style={styles.searchRow}>
            <View style={styles.magnifier}>{searchicon ?? <MagnifierIcon />}</View>
            <TextInput
              style={[styles.searchInput, face, inputStyles, fieldFocusStyles.input]}
              {...focusProps}
              placeholder={searchPlaceholder}
              value={searchText}
              onChangeText={onSearch}
              accessibilityLabel={searchPlaceholder}
              autoFocus
            />
          </View>
          <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close list">
            {closeicon ?? <CloseIcon />}
          </Pressable>
        </View>
      ) : (
        <Pressable
          style={[styles.box, boxStyles]}
          onPress={phase === 'closed' ? open : close}
          accessibilityRole="button"
          accessibilityState={{ expanded: phase !== 'closed' }}
        >
          <Text style={[face, inputStyles]} numberOfLines={1}>
            {boxText}
          </Text>
          {arrowicon ?? <ChevronDownIcon />}
        </Pressable>
      )}
      {phase !== 'closed' ? (
        <Animated.View style={[styles.list, dropdownStyles, { maxHeight: height }]}>
          <ScrollView
            contentContainerStyle={styles.listContent}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
          >
            {filtered.length > 0 ? (
              filtered.map((item, index) => (
                <Pressable
                  key={`${index}:${dropdownKey(item)}`}
                  style={[
                    styles.item,
                    dropdownItemStyles,
                    item.disabled && [styles.disabledItem, disabledItemStyles],
                  ]}
                  onPress={item.disabled ? undefined : () => choose(item)}
                  disabled={item.disabled}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !!item.disabled }}
                >
                  <Text
                    style={[
                      face,
                      dropdownTextStyles,
                      item.disabled && [styles.disabledText, disabledTextStyles],
                    ]}
                  >
                    {item.value}
                  </Text>
                </Pressable>
              ))
            ) : (
              <Pressable
                style={[styles.item, dropdownItemStyles]}
                onPress={chooseNothing}
                accessibilityRole="button"
              >
                <Text style={[face, dropdownTextStyles]}>{notFoundText}</Text>
              </Pressable>
            )}
          </ScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  searchRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  magnifier: { marginRight: 7 },
  searchInput: { flex: 1, height: 20, padding: 0 },
  list: {
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 10,
    marginTop: 10,
    overflow: 'hidden',
  },
  listContent: { paddingVertical: 10 },
  item: { paddingVertical: 8, paddingHorizontal: 20 },
  disabledItem: { backgroundColor: 'whitesmoke', opacity: 0.9 },
  disabledText: { color: '#c4c5c6' },
});
