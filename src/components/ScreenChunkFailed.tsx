import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failed } from '../services/result';
import { LoadFailedView } from './LoadFailedView';
import { ScreenHeader, type HeaderNavigation } from './ScreenHeader';

export interface ScreenChunkFailedProps {
  navigation: HeaderNavigation;
  /** Asks for the screen's code again. */
  retry: () => void;
}

// A chunk that does not arrive is almost always the network (offline, a dropped connection).
const NO_ANSWER = failed('no-answer');

/**
 * The page a deferred screen draws when its code could not be fetched: the screen's own header,
 * so its back leads where the screen's would, over the failure view. The rest of the app stays
 * as it was; Try again, or the device coming back online, asks for the code again.
 */
export function screenChunkFailed(
  headerName: string,
): (props: ScreenChunkFailedProps) => ReactElement {
  function ScreenChunkFailed({ navigation, retry }: ScreenChunkFailedProps) {
    return (
      <SafeAreaView style={styles.page} testID="screen-chunk-failed">
        <ScreenHeader navigation={navigation} name={headerName} />
        <LoadFailedView
          message="This page could not be loaded."
          failure={NO_ANSWER}
          onRetry={retry}
          retryOnReconnect
        />
      </SafeAreaView>
    );
  }
  return ScreenChunkFailed;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
