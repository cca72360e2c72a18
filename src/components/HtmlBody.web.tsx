import { StyleSheet, Text, View } from 'react-native';

import { COLORS, SIZES } from '../theme';
import { deferredComponent } from './deferred';
import { TryAgainButton } from './EmptyStateView';

// Until the renderer is in, the description's place stays empty.
const NothingYet = () => null;

/** The renderer's code did not arrive: the rest of the page stands, the description says so. */
function RendererFailed({ retry }: { retry: () => void }) {
  return (
    <View style={styles.failed} testID="html-body-failed">
      <Text style={[SIZES.h11, COLORS.black1, styles.text]}>
        The description could not be loaded. Check your connection and try again.
      </Text>
      <TryAgainButton onPress={retry} />
    </View>
  );
}

/**
 * The HTML rendering stack is a chunk of its own in the browser build, fetched when the first
 * HTML description is drawn.
 */
const renderer = deferredComponent(
  () => import('./HtmlRenderer').then((module) => module.default),
  { Pending: NothingYet, Failed: RendererFailed },
);

export const HtmlBody = renderer.Component;

const styles = StyleSheet.create({
  failed: { alignItems: 'center', paddingVertical: 20 },
  text: { textAlign: 'center', lineHeight: 22 },
});
