import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChevronDownIcon } from '../../components/icons/DropdownIcons';
import { COLORS, SIZES } from '../../theme';

export interface EventTitleCardProps {
  title: string;
  dateTime: string;
  venue: string;
  show: boolean;
}

/** The event's title, date and venue; the arrow points up while the details below are open. */
export const EventTitleCard = memo(function EventTitleCard({
  title,
  dateTime,
  venue,
  show,
}: EventTitleCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={[SIZES.h2, COLORS.black, styles.title]} accessibilityRole="header">
          {title}
        </Text>
        <View
          style={[styles.arrowBox, show && styles.turned]}
          testID={show ? 'title-card-open' : 'title-card-closed'}
        >
          <ChevronDownIcon width={20} height={20} />
        </View>
      </View>
      <Text style={[SIZES.h10, COLORS.black1, styles.line]}>{dateTime}</Text>
      <Text style={[SIZES.h10, COLORS.black1, styles.line]}>{venue}</Text>
      <View style={styles.separator} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 16 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: 10 },
  arrowBox: {
    width: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: '#F8FCFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  line: { marginTop: 4 },
  separator: { height: 1, backgroundColor: '#E5E5E5', marginTop: 14 },
});
