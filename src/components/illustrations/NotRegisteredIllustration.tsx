import { Circle, Path, Rect } from 'react-native-svg';

import { Frame, outline, palette, type IllustrationProps } from './Frame';

/** A name badge with a red cross: this address is on no event. */
export function NotRegisteredIllustration(props: IllustrationProps) {
  return (
    <Frame {...props} testID="illustration-not-registered">
      <Rect x={88} y={22} width={24} height={20} rx={4} fill={palette.deepTeal} />
      <Rect x={42} y={36} width={116} height={92} rx={12} fill={palette.white} {...outline} />
      <Rect x={42} y={36} width={116} height={22} rx={12} fill={palette.teal} />
      <Rect x={42} y={48} width={116} height={10} fill={palette.teal} />
      <Circle cx={76} cy={86} r={15} fill={palette.softTeal} />
      <Path d="M54 118 a22 18 0 0 1 44 0 Z" fill={palette.softTeal} />
      <Rect x={106} y={76} width={40} height={7} rx={3.5} fill={palette.line} />
      <Rect x={106} y={91} width={30} height={7} rx={3.5} fill={palette.line} />
      <Circle cx={152} cy={122} r={17} fill={palette.red} />
      <Path
        d="M145 115 l14 14 M159 115 l-14 14"
        stroke={palette.white}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Frame>
  );
}
