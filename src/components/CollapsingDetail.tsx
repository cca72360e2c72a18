import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, SIZES } from '../theme';
import type { useCollapsingHeader } from './useCollapsingHeader';

export interface CollapsingDetailProps {
  testID: string;
  bodyTestID: string;
  /** The hook's state, owned by the screen so that paging can scroll the body back first. */
  collapsing: ReturnType<typeof useCollapsingHeader>;
  /** The name shown on one line while the header is collapsed. */
  title: string;
  arrows: ReactNode;
  /** The expanded header's content. */
  header: ReactNode;
  children: ReactNode;
}

/**
 * A detail page: a white header above a scrolling body; scrolled far down, the header collapses
 * to the name and the arrows.
 */
export function CollapsingDetail({
  testID,
  bodyTestID,
  collapsing,
  title,
  arrows,
  header,
  children,
}: CollapsingDetailProps) {
  const { collapsed, onScroll, scrollRef } = collapsing;
  return (
    <View style={styles.page} testID={testID}>
      {collapsed ? (
        <View style={[styles.top, styles.topCollapsed]}>
          <View style={styles.collapsedRow}>
            <Text style={[SIZES.h3, COLORS.black, styles.collapsedName]} numberOfLines={1}>
              {title}
            </Text>
            {arrows}
          </View>
        </View>
      ) : (
        <View style={styles.top}>{header}</View>
      )}
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.body}
        testID={bodyTestID}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** The empty page of a detail whose entry is not in its list. */
export function EmptyDetail({ testID }: { testID: string }) {
  return <View style={styles.page} testID={testID} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8FCFF' },
  top: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingVertical: 20 },
  topCollapsed: { paddingTop: 25, paddingBottom: 15 },
  collapsedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  collapsedName: { flex: 1, marginRight: 10 },
  body: { padding: 20 },
});
