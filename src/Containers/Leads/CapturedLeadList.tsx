import { memo, useCallback, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FontTypes, globalstyle } from '../../theme';
import { leadField, leadInitials, leadName } from './leadFields';
import { leadRows, type LeadTab } from './leadViews';
import type { LeadStackScreenProps } from '../EventShell/eventRoutes';
import type { LeadItem } from './types';

/** The list opens a lead in the event stack's lead form. */
export type LeadListNavigation = Pick<
  LeadStackScreenProps<'LeadCapture'>['navigation'],
  'navigate'
>;

const LeadRow = memo(function LeadRow({
  lead,
  position,
  onOpen,
}: {
  lead: LeadItem;
  position: number;
  onOpen: (boothlead: LeadItem['boothleadid']) => void;
}) {
  const image = leadField(lead, 'image');
  const job = leadField(lead, 'job_title');
  const organization = leadField(lead, 'organization');
  return (
    <Pressable
      style={[styles.row, position % 2 === 1 ? globalstyle.lightBg : styles.white]}
      onPress={() => onOpen(lead.boothleadid)}
      accessibilityRole="button"
      testID={`lead-row-${lead.boothleadid}`}
    >
      {image !== '' ? (
        <Image source={{ uri: image }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.picture, styles.initials]}>
          <Text style={styles.initialsText}>{leadInitials(lead)}</Text>
        </View>
      )}
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {leadName(lead)}
        </Text>
        {job ? (
          <Text style={styles.line} numberOfLines={1}>
            {job}
          </Text>
        ) : null}
        {organization ? (
          <Text style={styles.line} numberOfLines={1}>
            {organization}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

type Row = ReturnType<typeof leadRows>[number];

const keyOf = (row: Row) => String(row.lead.boothleadid);

/**
 * The booth's leads under the chosen tab, below `header` (the rest of the lead capture home);
 * a press opens the lead for editing. Only the rows near the screen are mounted.
 */
export function CapturedLeadList({
  data,
  selectedLead,
  navigation,
  header,
  contentContainerStyle,
}: {
  data: readonly LeadItem[];
  selectedLead: LeadTab;
  navigation: LeadListNavigation;
  header?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  const rows = useMemo(() => leadRows(data, selectedLead), [data, selectedLead]);
  const open = useCallback(
    (boothlead: LeadItem['boothleadid']) =>
      navigation.navigate('LeadManualEntry', { barcode: '', boothlead, header: 'Edit' }),
    [navigation],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => <LeadRow lead={item.lead} position={item.position} onOpen={open} />}
      ListHeaderComponent={header}
      contentContainerStyle={contentContainerStyle}
      testID="captured-lead-list"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  white: { backgroundColor: '#FFFFFF' },
  picture: { width: 46, height: 46, borderRadius: 10, overflow: 'hidden' },
  initials: { backgroundColor: '#DBFDFF', alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontFamily: FontTypes.semiBold, fontSize: 17, color: '#25B2BC' },
  text: { flex: 1, marginLeft: 12 },
  name: { fontFamily: FontTypes.medium, fontSize: 15, lineHeight: 20, color: '#122B30' },
  line: { fontFamily: FontTypes.light, fontSize: 13, lineHeight: 18, color: '#6C7A7D' },
});
