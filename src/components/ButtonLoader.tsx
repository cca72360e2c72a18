import { ActivityIndicator, View } from 'react-native';

import { ApplicationStyles, Colors } from '../theme';

/** Stands in for a form button while its request runs, so it cannot be pressed twice. */
export function ButtonLoader() {
  return (
    <View style={ApplicationStyles.defaultBtn} testID="button-loader">
      <ActivityIndicator color={Colors.white} />
    </View>
  );
}
