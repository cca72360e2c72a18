import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_800ExtraBold } from '@expo-google-fonts/nunito-sans/800ExtraBold';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { log } from '../platform/log';
import { Fonts } from './Fonts';

const { FontTypes, type } = Fonts;

/**
 * Font files by the family names the styles use. Avenir is not free to ship: Nunito Sans, a
 * geometric sans of the same build, stands in, weight for weight (Book and Roman share 400).
 */
export const fontFiles = {
  [FontTypes.semiBold]: Poppins_600SemiBold,
  [FontTypes.medium]: Poppins_500Medium,
  [FontTypes.regular]: Poppins_400Regular,
  [FontTypes.light]: Poppins_300Light,
  [type.black]: NunitoSans_900Black,
  [type.heavy]: NunitoSans_800ExtraBold,
  [type.medium]: NunitoSans_500Medium,
  [type.roman]: NunitoSans_400Regular,
  [type.book]: NunitoSans_400Regular,
  [type.light]: NunitoSans_300Light,
};

/**
 * Registers the app's faces; true once they are ready. A font that fails to load leaves the
 * system font in its place rather than holding the app back.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  useEffect(() => {
    if (error) log.debug('Fonts failed to load, using the system font:', error.message);
  }, [error]);
  return loaded || error != null;
}
