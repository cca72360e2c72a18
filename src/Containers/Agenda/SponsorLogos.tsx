import { memo } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import { sponsorBox, SPONSORS_PER_ROW, styles } from './AgendaDetail.styles';

/** A session's sponsor logos, five to a row, each fitted whole inside a white tile. */
export const SponsorLogos = memo(function SponsorLogos({
  sponsors,
}: {
  sponsors: readonly { sponsorlogo?: string }[];
}) {
  const { width } = useWindowDimensions();
  const box = sponsorBox(width);
  return (
    <View style={styles.sponsors}>
      {sponsors.map((s, i) => (
        <View
          key={`${i}-${s.sponsorlogo}`}
          style={[styles.sponsor, box, (i + 1) % SPONSORS_PER_ROW !== 0 && styles.sponsorGap]}
        >
          <Image source={{ uri: s.sponsorlogo }} style={styles.logo} resizeMode="contain" />
        </View>
      ))}
    </View>
  );
});
