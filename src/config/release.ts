/** A release build: the bundle was made without React Native's development flag. */
export function isReleaseBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && !__DEV__;
}
