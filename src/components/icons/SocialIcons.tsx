import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { IconProps } from './types';

/** The networks that have an icon, by their upper-cased name in the profile data. */
export type SocialNetwork = 'FACEBOOK' | 'TWITTER' | 'LINKEDIN' | 'INSTAGRAM' | 'YOUTUBE';

const NETWORKS: readonly SocialNetwork[] = [
  'FACEBOOK',
  'TWITTER',
  'LINKEDIN',
  'INSTAGRAM',
  'YOUTUBE',
];

/** The network a profile entry names, letter case ignored; null for one without an icon. */
export function socialNetworkOf(name: unknown): SocialNetwork | null {
  if (typeof name !== 'string') return null;
  const upper = name.trim().toUpperCase();
  return NETWORKS.find((network) => network === upper) ?? null;
}

// Each mark is the network's colour with a short white letter mark, drawn for this app.
const MARKS: Record<
  Exclude<SocialNetwork, 'YOUTUBE'>,
  { fill: string; text: string; size: number }
> = {
  FACEBOOK: { fill: '#1877F2', text: 'f', size: 15 },
  TWITTER: { fill: '#111111', text: 'X', size: 12 },
  LINKEDIN: { fill: '#0A66C2', text: 'in', size: 11 },
  INSTAGRAM: { fill: '#D62976', text: 'IG', size: 10 },
};

export function SocialIcon({
  network,
  width = 28,
  height = 28,
  testID,
}: IconProps & { network: SocialNetwork }) {
  if (network === 'YOUTUBE') {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
        <Rect x={1} y={4.5} width={22} height={15} rx={4.5} fill="#FF0000" />
        <Path d="M10 8.6v6.8l5.8-3.4z" fill="#FFFFFF" />
      </Svg>
    );
  }
  const mark = MARKS[network];
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={12} fill={mark.fill} />
      <SvgText
        x={12}
        y={12 + mark.size * 0.36}
        fill="#FFFFFF"
        fontSize={mark.size}
        fontWeight="bold"
        textAnchor="middle"
      >
        {mark.text}
      </SvgText>
    </Svg>
  );
}
