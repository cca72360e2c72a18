import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SocialEntry } from './helpers/socialEntries';
import { SocialIcon } from './icons/SocialIcons';
import { openWebLink } from './openWebLink';

/** One icon per social link; a press opens the link as a web page. YouTube's mark is smaller. */
export const SocialIconRow = memo(function SocialIconRow({
  entries,
}: {
  entries: readonly SocialEntry[];
}) {
  if (entries.length === 0) return null;
  return (
    <View style={styles.row}>
      {entries.map((entry, i) => {
        const size = entry.network === 'YOUTUBE' ? 24 : 28;
        return (
          <Pressable
            key={`${entry.network}-${i}`}
            onPress={() => void openWebLink(entry.address)}
            accessibilityRole="link"
            accessibilityLabel={entry.network.charAt(0) + entry.network.slice(1).toLowerCase()}
            style={styles.icon}
          >
            <SocialIcon network={entry.network} width={size} height={size} />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
  icon: { marginRight: 10 },
});
