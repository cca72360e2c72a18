import { Rect } from 'react-native-svg';

import { Frame, outline, palette, type IllustrationProps } from './Frame';

const CELLS = [0, 1, 2, 3].flatMap((col) => [0, 1, 2].map((row) => ({ col, row })));

/** A wall calendar with one day marked. */
export function AgendaIllustration(props: IllustrationProps) {
  return (
    <Frame {...props} testID="illustration-agenda">
      <Rect x={42} y={34} width={116} height={102} rx={12} fill={palette.white} {...outline} />
      <Rect x={42} y={34} width={116} height={28} rx={12} fill={palette.teal} />
      <Rect x={42} y={50} width={116} height={12} fill={palette.teal} />
      <Rect x={66} y={24} width={8} height={20} rx={4} fill={palette.deepTeal} />
      <Rect x={126} y={24} width={8} height={20} rx={4} fill={palette.deepTeal} />
      {CELLS.map(({ col, row }) => (
        <Rect
          key={`${col}-${row}`}
          x={56 + col * 24}
          y={72 + row * 20}
          width={16}
          height={12}
          rx={3}
          fill={col === 2 && row === 1 ? palette.red : palette.paleTeal}
        />
      ))}
    </Frame>
  );
}
