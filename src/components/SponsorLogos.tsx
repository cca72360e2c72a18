import { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

const SPONSORS_PER_ROW = 5;

/** A sponsor logo box: five to a row. */
function sponsorBox(windowWidth: number): { width: number; height: number } {
  const width = (windowWidth - 120) / SPONSORS_PER_ROW;
  return { width, height: width / 1.65 };
}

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

const styles = StyleSheet.create({
  sponsors: { flexDirection: 'row', flexWrap: 'wrap' },
  sponsor: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    marginBottom: 20,
    padding: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  sponsorGap: { marginRight: 20 },
  logo: { flex: 1, width: '100%' },
});
