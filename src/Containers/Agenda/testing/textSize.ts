import { Dimensions } from 'react-native';

/** Sets the phone's text size (`fontScale`) that screens read; drawn screens follow at once. */
export function setFontScale(fontScale: number): void {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  Dimensions.set({ window: { ...window, fontScale }, screen: { ...screen, fontScale } });
}

/**
 * Runs every test of the calling block at the given text size (jest's own default is 2) and puts
 * the one before it back afterwards.
 */
export function atTextSize(fontScale: number): void {
  let before = 1;
  beforeEach(() => {
    before = Dimensions.get('window').fontScale;
    setFontScale(fontScale);
  });
  afterEach(() => setFontScale(before));
}
