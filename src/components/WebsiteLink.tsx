import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, SIZES } from '../theme';
import { LinkIcon } from './icons';
import { openWebLink } from './openWebLink';

/** A web address from the data, shown as written; a press opens it by the web-link rules. */
export const WebsiteLink = memo(function WebsiteLink({ address }: { address: string }) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => void openWebLink(address)}
      accessibilityRole="link"
      accessibilityLabel={address}
    >
      <LinkIcon width={20} height={20} color="#1DB7B8" />
      <Text style={[SIZES.h10, COLORS.green, styles.text]} numberOfLines={1}>
        {address}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  text: { marginLeft: 5, flexShrink: 1 },
});
