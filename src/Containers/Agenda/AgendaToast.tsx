import { memo } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch } from '../../core/store/hooks';
import { IconButton } from '../../components/ScreenHeaderButton';
import { CrossIcon } from '../../components/icons/AgendaIcons';
import { AgendaStyles as styles } from './AgendaStyles';
import { removeToast } from './sessionSlice';

/** The dark bar at the bottom after a bookmark change, with its close button. */
export const AgendaToast = memo(function AgendaToast({ txt }: { txt: string }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.toast} accessibilityLiveRegion="polite" testID="agenda-toast">
      <Text style={styles.toastText} numberOfLines={1}>
        {txt}
      </Text>
      <IconButton style={styles.toastClose} onPress={() => dispatch(removeToast())} label="Close">
        <CrossIcon width={10} height={10} color="#000000" />
      </IconButton>
    </View>
  );
});
