import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../../core/store/hooks';
import { headerActions } from '../../core/store/reducers/headerReducer';
import { COLORS, SIZES } from '../../theme';
import type { HomeNavigation } from './homeNavigation';
import { seeAllTarget } from './homeRules';

export interface SectionHeaderProps {
  leftTitle: string;
  id?: string | null;
  navigation: HomeNavigation | '';
  isAgendaVisible?: boolean | null;
}

/** A section's title with, where it leads somewhere, a "See all" link. */
export const SectionHeader = memo(function SectionHeader({
  leftTitle,
  id,
  navigation,
  isAgendaVisible,
}: SectionHeaderProps) {
  const dispatch = useAppDispatch();
  const target = navigation === '' ? null : seeAllTarget(leftTitle, id, isAgendaVisible);

  const seeAll = () => {
    if (!target || navigation === '') return;
    dispatch(headerActions.BottomBarHeader(false));
    dispatch(headerActions.from('seeall'));
    if (target === 'AgendaList') navigation.navigate('Agenda', { screen: 'AgendaList' });
    else navigation.navigate('Setting', { screen: target, initial: false });
  };

  return (
    <View style={styles.row}>
      <Text style={[SIZES.h4, COLORS.black, styles.title]} accessibilityRole="header">
        {leftTitle}
      </Text>
      {target ? (
        <Pressable
          onPress={seeAll}
          accessibilityRole="link"
          hitSlop={8}
          testID={`see-all-${target}`}
        >
          <Text style={[SIZES.h10, COLORS.dgreen]}>See all</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 12,
  },
  title: { flex: 1, marginRight: 10 },
});
