import { Rect } from 'react-native-svg';

import { Frame, outline, palette, TickBadge, type IllustrationProps } from './Frame';

/** A card of result bars with a voted mark. */
export function PollsIllustration(props: IllustrationProps) {
  return (
    <Frame {...props} testID="illustration-polls">
      <Rect x={40} y={30} width={120} height={104} rx={12} fill={palette.white} {...outline} />
      <Rect x={56} y={46} width={88} height={16} rx={8} fill={palette.paleTeal} />
      <Rect x={56} y={46} width={64} height={16} rx={8} fill={palette.teal} />
      <Rect x={56} y={72} width={88} height={16} rx={8} fill={palette.paleTeal} />
      <Rect x={56} y={72} width={36} height={16} rx={8} fill={palette.softTeal} />
      <Rect x={56} y={98} width={88} height={16} rx={8} fill={palette.paleTeal} />
      <Rect x={56} y={98} width={20} height={16} rx={8} fill={palette.softTeal} />
      <TickBadge cx={156} cy={36} />
    </Frame>
  );
}
