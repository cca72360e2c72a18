/** The size a picture is scaled to so that neither side exceeds `maxSide`; null to keep it. */
export function fitWithin(
  width: number,
  height: number,
  maxSide: number | undefined,
): { width: number; height: number } | null {
  if (!maxSide || !(width > 0) || !(height > 0) || Math.max(width, height) <= maxSide) return null;
  const scale = maxSide / Math.max(width, height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
