import { Circle, Path } from 'react-native-svg';

import { Frame, palette, type IllustrationProps } from './Frame';

/** Three people side by side. */
export function PeopleIllustration(props: IllustrationProps) {
  return (
    <Frame {...props} testID="illustration-people">
      <Circle cx={58} cy={70} r={15} fill={palette.softTeal} />
      <Path d="M30 128 a28 30 0 0 1 56 0 Z" fill={palette.softTeal} />
      <Circle cx={142} cy={70} r={15} fill={palette.softTeal} />
      <Path d="M114 128 a28 30 0 0 1 56 0 Z" fill={palette.softTeal} />
      <Circle cx={100} cy={58} r={20} fill={palette.teal} />
      <Path d="M62 136 a38 40 0 0 1 76 0 Z" fill={palette.teal} />
      <Circle cx={100} cy={58} r={20} fill="none" stroke={palette.white} strokeWidth={3} />
    </Frame>
  );
}
