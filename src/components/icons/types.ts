/** Vector icons scale to the box they are given and take one fill colour. */
export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
  opacity?: number;
  testID?: string;
}
