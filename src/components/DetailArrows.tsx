import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { arrowOpacity, type PageDirection } from '../core/paging/detailPaging';
import { NavArrowButton } from './NavArrowButton';

export interface DetailArrowsProps {
  position: number;
  length: number;
  onPage: (direction: PageDirection) => void;
  style?: StyleProp<ViewStyle>;
}

/** A detail page's previous and next arrows, faint at the ends; none for a list of one. */
export function DetailArrows({ position, length, onPage, style }: DetailArrowsProps) {
  if (length <= 1) return null;
  return (
    <View style={[styles.arrows, style]}>
      <NavArrowButton
        postion="left"
        onPress={() => onPage('previous')}
        opacity={arrowOpacity(position, length, 'previous')}
      />
      <NavArrowButton
        postion="right"
        onPress={() => onPage('next')}
        opacity={arrowOpacity(position, length, 'next')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ arrows: { flexDirection: 'row', gap: 8 } });
