import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SocialEntry } from './helpers/socialEntries';
import { SocialIcon } from './icons/SocialIcons';
import { openWebLink } from './openWebLink';

const ICON_SIZE = 28;

/** One icon per social link; a press opens the link as a web page. */
export const SocialIconRow = memo(function SocialIconRow({
  entries,
  youtubeSize = ICON_SIZE,
}: {
  entries: readonly SocialEntry[];
  /** The attendee detail draws YouTube's mark smaller than the others. */
  youtubeSize?: number;
}) {
  if (entries.length === 0) return null;
  return (
    <View style={styles.row}>
      {entries.map((entry, i) => {
        const size = entry.network === 'YOUTUBE' ? youtubeSize : ICON_SIZE;
        return (
          <Pressable
            key={`${entry.network}-${i}`}
            onPress={() => void openWebLink(entry.address)}
            accessibilityRole="link"
            accessibilityLabel={entry.network.charAt(0) + entry.network.slice(1).toLowerCase()}
            style={styles.icon}
          >
            <SocialIcon
              network={entry.network}
              width={size}
              height={size}
              testID={`social-icon-${entry.network}`}
            />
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
