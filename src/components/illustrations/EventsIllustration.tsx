import { Path } from 'react-native-svg';

import { Frame, palette, type IllustrationProps } from './Frame';

/** An event ticket with a torn-off stub. */
export function EventsIllustration(props: IllustrationProps) {
  return (
    <Frame {...props} testID="illustration-events">
      <Path
        d="M40 50 a8 8 0 0 1 8 -8 H124 a10 10 0 0 0 20 0 H152 a8 8 0 0 1 8 8 V110 a8 8 0 0 1 -8 8 H144 a10 10 0 0 0 -20 0 H48 a8 8 0 0 1 -8 -8 Z"
        fill={palette.teal}
      />
      <Path d="M134 56 V104" stroke={palette.white} strokeWidth={3} strokeDasharray="5 5" />
      <Path
        d="M86 58 L92 72 L107 73 L96 83 L99 98 L86 90 L73 98 L76 83 L65 73 L80 72 Z"
        fill={palette.white}
      />
      <Path
        d="M142 74 h8 M142 86 h8"
        stroke={palette.paleTeal}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Frame>
  );
}
