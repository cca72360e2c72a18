import { Circle, Path, Rect } from 'react-native-svg';

import { Frame, outline, palette, type IllustrationProps } from './Frame';

/** A page whose lines never arrived, with a red warning badge: the load failed. */
export function LoadFailedIllustration(props: IllustrationProps) {
  return (
    <Frame {...props} testID="illustration-load-failed">
      <Rect x={56} y={26} width={88} height={108} rx={10} fill={palette.white} {...outline} />
      <Rect x={70} y={44} width={60} height={8} rx={4} fill={palette.softTeal} />
      <Rect x={70} y={62} width={44} height={7} rx={3.5} fill={palette.line} />
      <Path
        d="M70 84 h12 M90 84 h8 M106 84 h14 M70 100 h6 M84 100 h16"
        stroke={palette.line}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Circle cx={140} cy={122} r={17} fill={palette.red} />
      <Path d="M140 112 v11" stroke={palette.white} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={140} cy={130} r={2.5} fill={palette.white} />
    </Frame>
  );
}
