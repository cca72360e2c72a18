export { ApplicationStyles } from './ApplicationStyles';
export { Colors } from './Colors';
export type { ColorName } from './Colors';
export { COLORS, Fonts, FontTypes, SIZES } from './Fonts';
export { globalstyle } from './globalstyle';
export { Images } from './Images';
export { calcSize, Metrics, scaleFactor } from './Metrics';
export { useAppFonts } from './useAppFonts';
