import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { avatarInitials } from '../../components/headerModel';
import { COLORS, FontTypes } from '../../theme';
import { EditMarkIcon } from '../../components/icons/ProfileIcons';

export interface ProfilePictureButtonProps {
  address: string | null;
  uploading: boolean;
  firstname: string;
  lastname: string;
  /** Size of the initials. */
  initialsSize: number;
  onPress: () => void;
  error?: string;
}

/** The attendee's picture, or initials, with an edit badge; a press picks a new picture. */
export function ProfilePictureButton({
  address,
  uploading,
  firstname,
  lastname,
  initialsSize,
  onPress,
  error,
}: ProfilePictureButtonProps) {
  let face;
  if (uploading) face = <ActivityIndicator size="small" color="#2A94cc" />;
  else if (address) {
    face = <Image source={{ uri: address }} style={styles.picture} testID="profile-picture" />;
  } else {
    face = (
      <Text style={[styles.initials, COLORS.dgreen, { fontSize: initialsSize }]}>
        {avatarInitials(firstname, lastname)}
      </Text>
    );
  }
  return (
    <View style={styles.column}>
      <Pressable
        style={styles.button}
        onPress={onPress}
        disabled={uploading}
        accessibilityRole="button"
        accessibilityLabel="Change picture"
        accessibilityState={{ busy: uploading }}
      >
        <View style={styles.face}>{face}</View>
        <View style={styles.badge}>
          <EditMarkIcon width={12} height={12} color="#25B2BC" />
        </View>
      </Pressable>
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: { width: 72, height: 72 },
  face: {
    width: 72,
    height: 72,
    borderRadius: 10,
    backgroundColor: '#E1FDFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 72, height: 72, resizeMode: 'cover' },
  initials: { fontFamily: FontTypes.semiBold },
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  error: { marginTop: 8, color: '#F35958', fontSize: 12, textAlign: 'center' },
});
