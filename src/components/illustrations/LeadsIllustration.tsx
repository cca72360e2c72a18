import { Circle, Path, Rect } from 'react-native-svg';

import { Frame, outline, palette, type IllustrationProps } from './Frame';

/** A badge on a lanyard with a scanner frame round it. */
export function LeadsIllustration(props: IllustrationProps) {
  return (
    <Frame {...props} testID="illustration-leads">
      <Path d="M86 20 L100 44 L114 20" fill="none" stroke={palette.softTeal} strokeWidth={4} />
      <Rect x={70} y={44} width={60} height={84} rx={8} fill={palette.white} {...outline} />
      <Circle cx={100} cy={72} r={12} fill={palette.paleTeal} />
      <Rect x={82} y={92} width={36} height={5} rx={2.5} fill={palette.teal} />
      <Rect x={86} y={104} width={28} height={4} rx={2} fill={palette.line} />
      <Path
        d="M52 40 h-10 v10 M148 40 h10 v10 M52 136 h-10 v-10 M148 136 h10 v-10"
        fill="none"
        stroke={palette.deepTeal}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Frame>
  );
}
