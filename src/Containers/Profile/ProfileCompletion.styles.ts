import { StyleSheet } from 'react-native';

import { calcSize } from '../../theme';

export const ProfileCompletionStyles = StyleSheet.create({
  heading: { textAlign: 'center', marginTop: 10 },
  buttonContainer: { height: 52, justifyContent: 'center', marginTop: calcSize(30) },
  button: {
    width: '100%',
    height: 50,
    backgroundColor: '#25B2BC',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
  skipRow: { alignItems: 'center', marginTop: 16, paddingVertical: 6 },
  skipText: { textDecorationLine: 'underline', fontSize: 15 },
  message: { marginTop: 12, color: '#F35958', textAlign: 'center' },
});
