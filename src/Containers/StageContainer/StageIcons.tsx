import type { IconProps } from '../../components/icons';
import { GlyphIcon } from '../../components/icons/HeaderIcons';

// The stage's drawings on a 24 by 24 grid, white unless told.

function glyph(d: string, size = 24) {
  return function StageGlyph({
    width = size,
    height = size,
    color = '#FFFFFF',
    testID,
  }: IconProps) {
    return <GlyphIcon d={d} width={width} height={height} color={color} testID={testID} />;
  };
}

export const PlayIcon = glyph(
  'M8 5.1v13.8a.9.9 0 0 0 1.38.76l10.5-6.9a.9.9 0 0 0 0-1.52L9.38 4.34A.9.9 0 0 0 8 5.1z',
  40,
);
export const PauseIcon = glyph(
  'M7 4.5h3a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1v-13a1 1 0 0 1 1-1zm7 0h3a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1h-3a1 1 0 0 1-1-1v-13a1 1 0 0 1 1-1z',
  40,
);
export const BackTenIcon = glyph(
  'M12 4V1L7 5l5 4V6a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8zm-2.6 6.2v5.6H8.2v-4.3l-.9.3v-1l1.9-.6h.2zm4 0c1.3 0 2 1 2 2.8s-.7 2.9-2 2.9-2-1-2-2.9.7-2.8 2-2.8zm0 1c-.5 0-.8.6-.8 1.8s.3 1.9.8 1.9.8-.6.8-1.9-.3-1.8-.8-1.8z',
  32,
);
export const ForwardTenIcon = glyph(
  'M12 4V1l5 4-5 4V6a6 6 0 1 0 6 6h2a8 8 0 1 1-8-8zm-2.6 6.2v5.6H8.2v-4.3l-.9.3v-1l1.9-.6h.2zm4 0c1.3 0 2 1 2 2.8s-.7 2.9-2 2.9-2-1-2-2.9.7-2.8 2-2.8zm0 1c-.5 0-.8.6-.8 1.8s.3 1.9.8 1.9.8-.6.8-1.9-.3-1.8-.8-1.8z',
  32,
);
export const FullScreenIcon = glyph(
  'M4 4h6v2H6v4H4V4zm10 0h6v6h-2V6h-4V4zM4 14h2v4h4v2H4v-6zm14 0h2v6h-6v-2h4v-4z',
  22,
);
export const DropArrowIcon = glyph('M6.4 8.6 12 14.2l5.6-5.6L19 10l-7 7-7-7z', 24);
