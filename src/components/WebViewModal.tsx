import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApplicationStyles, calcSize, COLORS, SIZES } from '../theme';
import { BackArrowIcon } from './icons';
import { WebPage } from './WebPage';

export interface WebViewModalProps {
  webUrl: string;
  /** Called with true when the user asks to close; the owner hides the modal. */
  fromChildToParentCallback: (close: boolean) => void;
  visible?: boolean;
}

/** A full-screen page (terms, privacy) sliding in over the screen. */
export function WebViewModal({
  webUrl,
  fromChildToParentCallback,
  visible = true,
}: WebViewModalProps) {
  const close = () => fromChildToParentCallback(true);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.header}>
        <View style={ApplicationStyles.statusBar} />
        <View style={styles.row}>
          <Pressable
            style={styles.backBox}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <BackArrowIcon width={20} height={20} />
          </Pressable>
          <Text style={[SIZES.h3, COLORS.black]} onPress={close} accessibilityRole="button">
            Close
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <WebPage uri={webUrl} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: calcSize(60), backgroundColor: '#FFFFFF' },
  row: { height: calcSize(60), flexDirection: 'row', alignItems: 'center' },
  backBox: {
    width: calcSize(50),
    height: calcSize(50),
    justifyContent: 'center',
    alignItems: 'center',
  },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
});
