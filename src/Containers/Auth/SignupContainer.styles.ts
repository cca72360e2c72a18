import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  message: { marginTop: 12 },
  newLink: { marginTop: 12, paddingVertical: 4 },
});
