import { Image, StyleSheet, Text } from 'react-native';

import { COLORS, FontTypes } from '../theme';
import { avatarInitials } from './headerModel';
import { IconButton } from './ScreenHeaderButton';

export interface HeaderAvatarProps {
  picture: string;
  firstname: string;
  lastname: string;
  onPress: () => void;
}

/** The signed-in user's picture or initials; opens the event profile page. */
export function HeaderAvatar({ picture, firstname, lastname, onPress }: HeaderAvatarProps) {
  return (
    <IconButton style={styles.avatar} onPress={onPress} label="My profile" testID="header-avatar">
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} testID="header-avatar-picture" />
      ) : (
        <Text style={[styles.initials, COLORS.dgreen]}>{avatarInitials(firstname, lastname)}</Text>
      )}
    </IconButton>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: '#E1FDFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
  initials: { fontFamily: FontTypes.semiBold, fontSize: 15 },
});
