import { Circle, Path, Rect } from 'react-native-svg';

import { Frame, outline, palette, type IllustrationProps } from './Frame';

/** Two speech bubbles, one typing. */
export function ChatIllustration(props: IllustrationProps) {
  return (
    <Frame {...props} testID="illustration-chat">
      <Path
        d="M44 40 a10 10 0 0 1 10 -10 H120 a10 10 0 0 1 10 10 V84 a10 10 0 0 1 -10 10 H70 L52 108 V94 a10 10 0 0 1 -8 -10 Z"
        fill={palette.white}
        {...outline}
      />
      <Rect x={58} y={46} width={58} height={7} rx={3.5} fill={palette.line} />
      <Rect x={58} y={62} width={42} height={7} rx={3.5} fill={palette.line} />
      <Path
        d="M86 80 a10 10 0 0 1 10 -10 H148 a10 10 0 0 1 10 10 V114 a10 10 0 0 1 -8 10 V138 L132 124 H96 a10 10 0 0 1 -10 -10 Z"
        fill={palette.teal}
      />
      <Circle cx={106} cy={97} r={5} fill={palette.white} />
      <Circle cx={122} cy={97} r={5} fill={palette.white} />
      <Circle cx={138} cy={97} r={5} fill={palette.white} />
    </Frame>
  );
}
