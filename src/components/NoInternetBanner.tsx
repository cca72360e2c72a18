import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLORS, SIZES } from '../theme';
import { OfflineIllustration } from './illustrations';
import { useNetworkWatch } from './networkWatch';

export interface NoInternetBannerProps {
  /** Called once each time the device comes back online. */
  reload: () => void;
  /** True: a floating bar over the content; false: a full panel. */
  haveData: boolean;
  /** Background of the full panel. */
  bg?: string;
}

/** Shown while the device is offline; draws nothing online. */
export function NoInternetBanner({ reload, haveData, bg }: NoInternetBannerProps) {
  const offline = useNetworkWatch(reload);
  const { width } = useWindowDimensions();
  if (!offline) return null;

  if (haveData) {
    return (
      <View style={[styles.bar, { width: width - 40 }]} accessibilityRole="alert">
        <Text style={[SIZES.h11, COLORS.white]}>No Internet Connection</Text>
      </View>
    );
  }
  return (
    <View style={[styles.panel, { backgroundColor: bg ?? '#FFFFFF' }]} accessibilityRole="alert">
      <OfflineIllustration />
      <Text style={[SIZES.h2, COLORS.black, styles.panelTitle]}>No internet access</Text>
      <Text style={[SIZES.h11, COLORS.black1, styles.panelText]}>
        Please turn on your mobile data or Wi-Fi button
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 20,
    left: 20,
    height: 45,
    borderRadius: 6,
    paddingLeft: 15,
    justifyContent: 'center',
    backgroundColor: '#E84A4A',
    zIndex: 10,
  },
  panel: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    zIndex: 10,
  },
  panelTitle: { fontSize: 24, marginTop: 20, textAlign: 'center' },
  panelText: { marginTop: 20, textAlign: 'center' },
});
