import { Circle, Path } from 'react-native-svg';

import { Frame, palette, type IllustrationProps } from './Frame';

/** A rosette with ribbons and a star. */
export function SponsorsIllustration(props: IllustrationProps) {
  return (
    <Frame {...props} testID="illustration-sponsors">
      <Path d="M78 86 L62 140 L80 130 L90 146 L102 96 Z" fill={palette.deepTeal} />
      <Path d="M122 86 L138 140 L120 130 L110 146 L98 96 Z" fill={palette.softTeal} />
      <Circle cx={100} cy={70} r={42} fill={palette.teal} />
      <Circle cx={100} cy={70} r={31} fill={palette.white} />
      <Path
        d="M100 50 L106 63 L120 64 L109 73 L113 87 L100 79 L87 87 L91 73 L80 64 L94 63 Z"
        fill={palette.teal}
      />
    </Frame>
  );
}
