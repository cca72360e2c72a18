import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { StarRatingDisplay, type StarIconProps } from 'react-native-star-rating-widget';
import Svg, { Path } from 'react-native-svg';

const STAR =
  'M12 2.1L14.59 9.04L21.99 9.36L16.18 13.96L18.17 21.09L12 17L5.83 21.09L7.82 13.96L2.01 9.36L9.41 9.04Z';

function Star({ size, color, filled }: { size: number; color: string; filled: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Read-only stars filled to a tenth of a star (the library's own steps stop at quarters). */
export const TenthStars = memo(function TenthStars({
  rating,
  size = 20,
  color = '#1DB7B8',
}: {
  rating: number;
  size?: number;
  color?: string;
}) {
  const tenths = Math.round(Math.min(Math.max(rating, 0), 5) * 10);
  const Icon = useMemo(
    () =>
      function TenthStar({ index, size: side }: StarIconProps) {
        const fill = Math.min(Math.max(tenths - index * 10, 0), 10) / 10;
        return (
          <View style={{ width: side, height: side }}>
            <Star size={side} color={color} filled={false} />
            <View style={[styles.part, { width: side * fill, height: side }]}>
              <Star size={side} color={color} filled />
            </View>
          </View>
        );
      },
    [tenths, color],
  );
  return (
    <StarRatingDisplay
      rating={tenths / 10}
      starSize={size}
      color={color}
      StarIconComponent={Icon}
      starStyle={styles.star}
      accessibilityLabel={`${(tenths / 10).toFixed(1)} of 5 stars`}
    />
  );
});

const styles = StyleSheet.create({
  part: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  star: { marginHorizontal: 1 },
});
