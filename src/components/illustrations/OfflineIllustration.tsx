import { Circle, Path } from 'react-native-svg';

import { Frame, palette, type IllustrationProps } from './Frame';

/** Wi-Fi waves struck through. */
export function OfflineIllustration(props: IllustrationProps) {
  return (
    <Frame {...props} testID="illustration-offline">
      <Path
        d="M46 70 a76 76 0 0 1 108 0 M62 88 a52 52 0 0 1 76 0 M78 106 a28 28 0 0 1 44 0"
        stroke={palette.teal}
        strokeWidth={10}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={100} cy={124} r={8} fill={palette.teal} />
      <Path d="M58 36 L142 136" stroke={palette.backdrop} strokeWidth={16} strokeLinecap="round" />
      <Path d="M58 36 L142 136" stroke={palette.red} strokeWidth={8} strokeLinecap="round" />
    </Frame>
  );
}
