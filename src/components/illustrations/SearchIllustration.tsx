import { Circle, Path, Rect } from 'react-native-svg';

import { Frame, outline, palette, type IllustrationProps } from './Frame';

/** A magnifier over a page, finding nothing. */
export function SearchIllustration(props: IllustrationProps) {
  return (
    <Frame {...props} testID="illustration-search">
      <Rect x={46} y={28} width={80} height={104} rx={8} fill={palette.white} {...outline} />
      <Rect x={58} y={44} width={56} height={7} rx={3.5} fill={palette.line} />
      <Rect x={58} y={60} width={44} height={7} rx={3.5} fill={palette.line} />
      <Rect x={58} y={76} width={50} height={7} rx={3.5} fill={palette.line} />
      <Path d="M136 110 l26 26" stroke={palette.deepTeal} strokeWidth={12} strokeLinecap="round" />
      <Circle
        cx={118}
        cy={92}
        r={28}
        fill={palette.paleTeal}
        stroke={palette.teal}
        strokeWidth={9}
      />
      <Path
        d="M109 83 l18 18 M127 83 l-18 18"
        stroke={palette.red}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Frame>
  );
}
