import { memo, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { fieldFocusStyles, useFieldFocus } from '../../components/fieldFocus';
import { IconButton } from '../../components/ScreenHeaderButton';
import { CrossIcon, FilterIcon, SearchIcon } from '../../components/icons/AgendaIcons';
import { filterBadgeCount } from './agendaRules';
import { AgendaStyles as styles } from './AgendaStyles';

export interface AgendaSearchBarProps {
  /** The text shown. */
  value: string;
  /** Called with each new text. */
  search: (text: string) => void;
  /** The Filters button's press. */
  moveToFilter: () => void;
  /** Offer the Filters button. */
  hasFilter: boolean;
}

/** The keyword field with its clear button, and the Filters button with the applied count. */
export const AgendaSearchBar = memo(function AgendaSearchBar({
  value,
  search,
  moveToFilter,
  hasFilter,
}: AgendaSearchBarProps) {
  const applied = useAppSelector((state) => state.session.appliedFilter);
  const [typed, setTyped] = useState(false);
  const { focused, focusProps } = useFieldFocus();
  const badge = filterBadgeCount(applied);

  const onChangeText = (text: string) => {
    setTyped(text !== '');
    search(text);
  };
  const clear = () => {
    setTyped(false);
    search('');
  };

  return (
    <View style={styles.searchBar}>
      <View style={[styles.searchBox, focused && fieldFocusStyles.focused]}>
        <TextInput
          style={[styles.searchInput, fieldFocusStyles.input]}
          {...focusProps}
          value={value}
          onChangeText={onChangeText}
          placeholder="Enter a keyword"
          placeholderTextColor="#838997"
          numberOfLines={1}
          autoCorrect={false}
          accessibilityLabel="Enter a keyword"
          testID="agenda-keyword"
        />
        {typed && value !== '' ? (
          <IconButton style={styles.searchButton} onPress={clear} label="Clear keyword">
            <CrossIcon />
          </IconButton>
        ) : (
          <View style={styles.searchButton}>
            <SearchIcon />
          </View>
        )}
      </View>
      {hasFilter ? (
        <Pressable
          style={styles.filtersButton}
          onPress={moveToFilter}
          accessibilityRole="button"
          accessibilityLabel="Filters"
          testID="agenda-filters"
        >
          <FilterIcon />
          <Text style={styles.filtersText}>Filters</Text>
          {applied ? (
            <View style={styles.filterBadge} testID="filter-badge">
              <Text style={styles.filterBadgeText}>{badge}</Text>
            </View>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
});
