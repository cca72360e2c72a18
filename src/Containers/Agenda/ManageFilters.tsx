import { useEffect, useState } from 'react';
import {
  LayoutAnimation,
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useAppDispatch } from '../../core/store/hooks';
import type { AgendaStackScreenProps } from '../EventShell/eventRoutes';
import { CheckIcon, ExpandIcon } from '../../components/icons/AgendaIcons';
import {
  anyChecked,
  countLabel,
  editableCopy,
  FILTER_GROUPS,
  filterToApply,
  toggleOption,
  type EditedFilter,
  type FilterGroup,
} from './filterChoice';
import { styles } from './ManageFilters.styles';
import { changeCount, FilterAgenda } from './sessionSlice';

export type ManageFilterProps = AgendaStackScreenProps<'ManageFilter'>;

// The header row, the box's margins and the "Show Results" button keep this much of the screen.
const RESERVED = 209;

function GroupBox({
  group,
  filter,
  open,
  first,
  maxHeight,
  onToggleGroup,
  onToggleOption,
}: {
  group: FilterGroup;
  filter: EditedFilter;
  open: boolean;
  first: boolean;
  maxHeight: number | undefined;
  onToggleGroup: (group: FilterGroup) => void;
  onToggleOption: (group: FilterGroup, id: number) => void;
}) {
  const options = filter[group];
  const count = options.filter((o) => o.isChecked).length;
  return (
    <View style={[styles.group, first && styles.groupFirst, { maxHeight }]}>
      <Pressable
        style={styles.groupHeader}
        onPress={() => onToggleGroup(group)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={group}
        testID={`filter-group-${group}`}
      >
        <Text style={styles.groupName}>{group}</Text>
        <Text style={styles.groupCount} testID={`filter-count-${group}`}>
          {countLabel(count)}
        </Text>
        <ExpandIcon open={open} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.options}>
          {options.map((option, i) => (
            <Pressable
              key={option.id}
              style={[styles.option, i < options.length - 1 && styles.optionLine]}
              onPress={() => onToggleOption(group, option.id)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: option.isChecked }}
              accessibilityLabel={option.filterName}
            >
              <View style={[styles.checkbox, option.isChecked && styles.checkboxOn]}>
                {option.isChecked ? <CheckIcon /> : null}
              </View>
              <Text style={styles.optionName}>{option.filterName}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** Track and tag choices; "Show Results" applies them to the agenda and My sessions. */
export function ManageFilter({ route, navigation }: ManageFilterProps) {
  const dispatch = useAppDispatch();
  const [filter, setFilter] = useState(() => editableCopy(route.params.filter));
  const [openGroup, setOpenGroup] = useState<FilterGroup | null>(null);
  const [maxHeight, setMaxHeight] = useState<number | undefined>(undefined);

  // The header offers "Clear all" while something is checked.
  const [initialFlag] = useState(() => anyChecked(filter));
  useEffect(() => {
    dispatch(changeCount({ flag: initialFlag }));
  }, [dispatch, initialFlag]);

  const onToggleGroup = (group: FilterGroup) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenGroup((current) => (current === group ? null : group));
  };
  const onToggleOption = (group: FilterGroup, id: number) => {
    const next = toggleOption(filter, group, id);
    setFilter(next);
    dispatch(changeCount({ flag: anyChecked(next) }));
  };
  const showResults = () => {
    dispatch(FilterAgenda({ from: 'Agenda', filterData: filterToApply(filter) }));
    navigation.goBack();
  };
  const onLayout = (event: LayoutChangeEvent) =>
    setMaxHeight(Math.max(0, event.nativeEvent.layout.height - RESERVED));

  const groups = FILTER_GROUPS.filter((group) => filter[group].length > 0);
  return (
    <View style={styles.screen} onLayout={onLayout} testID="screen-ManageFilter">
      {groups.map((group, i) => (
        <GroupBox
          key={group}
          group={group}
          filter={filter}
          open={openGroup === group}
          first={i === 0}
          maxHeight={maxHeight}
          onToggleGroup={onToggleGroup}
          onToggleOption={onToggleOption}
        />
      ))}
      <Pressable style={styles.showResults} onPress={showResults} accessibilityRole="button">
        <Text style={styles.showResultsText}>Show Results</Text>
      </Pressable>
    </View>
  );
}

export default ManageFilter;
