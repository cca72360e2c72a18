import { Path, Rect } from 'react-native-svg';

import { Frame, outline, palette, TickBadge, type IllustrationProps } from './Frame';

/** An opened envelope with a letter and a sent mark. */
export function InboxIllustration(props: IllustrationProps) {
  return (
    <Frame {...props} testID="illustration-inbox">
      <Path d="M40 74 L100 34 L160 74 Z" fill={palette.softTeal} />
      <Rect x={40} y={72} width={120} height={68} rx={8} fill={palette.deepTeal} />
      <Rect x={56} y={42} width={88} height={72} rx={5} fill={palette.white} {...outline} />
      <Rect x={68} y={56} width={52} height={6} rx={3} fill={palette.line} />
      <Rect x={68} y={70} width={64} height={6} rx={3} fill={palette.line} />
      <Rect x={68} y={84} width={40} height={6} rx={3} fill={palette.line} />
      <Path
        d="M40 78 L100 114 L160 78 V132 A8 8 0 0 1 152 140 H48 A8 8 0 0 1 40 132 Z"
        fill={palette.teal}
      />
      <Path d="M40 140 L88 106 M160 140 L112 106" stroke={palette.deepTeal} strokeWidth={3} />
      <TickBadge cx={150} cy={46} />
    </Frame>
  );
}
