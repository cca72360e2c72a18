import { Circle, Path } from 'react-native-svg';

import { Frame, palette, type IllustrationProps } from './Frame';

/** A folded map with a location pin. */
export function VenueMapIllustration(props: IllustrationProps) {
  return (
    <Frame {...props} testID="illustration-venue-map">
      <Path d="M36 50 L76 38 L76 130 L36 142 Z" fill={palette.softTeal} />
      <Path d="M76 38 L124 50 L124 142 L76 130 Z" fill={palette.paleTeal} />
      <Path d="M124 50 L164 38 L164 130 L124 142 Z" fill={palette.softTeal} />
      <Path
        d="M48 112 C70 96 88 120 110 100 S146 84 156 70"
        stroke={palette.white}
        strokeWidth={4}
        strokeDasharray="6 6"
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M112 26 a22 22 0 0 1 22 22 c0 17 -22 40 -22 40 s-22 -23 -22 -40 a22 22 0 0 1 22 -22 Z"
        fill={palette.red}
      />
      <Circle cx={112} cy={48} r={8} fill={palette.white} />
    </Frame>
  );
}
