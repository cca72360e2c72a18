import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontTypes } from '../../theme';

export interface EnablePrivateMessagingDialogProps {
  show: boolean;
  cancel: () => void;
  enable: () => void;
  /** The request runs: "Enable" shows a spinner and takes no press. */
  sending?: boolean;
  /** The last try was refused or did not reach the server. */
  failed?: boolean;
}

/** Offers to switch private messaging on before a chat can open. */
export function EnablePrivateMessagingDialog({
  show,
  cancel,
  enable,
  sending = false,
  failed = false,
}: EnablePrivateMessagingDialogProps) {
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={cancel}>
      <View style={styles.dim}>
        <View style={styles.card} testID="enable-private-messaging">
          <Text style={styles.title}>Enable Private Messaging?</Text>
          <Text style={styles.text}>
            You will able to send or receive messages from other attendees
          </Text>
          {failed ? (
            <Text style={styles.error} accessibilityRole="alert">
              Private messaging could not be turned on. Please try again.
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={cancel} accessibilityRole="button">
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.enable]}
              onPress={enable}
              disabled={sending}
              accessibilityRole="button"
              accessibilityLabel="Enable"
              accessibilityState={{ busy: sending, disabled: sending }}
            >
              {sending ? (
                <ActivityIndicator size="small" color={Colors.white} />
              ) : (
                <Text style={styles.enableText}>Enable</Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 20 },
  title: { fontFamily: FontTypes.semiBold, fontSize: 18, color: Colors.text },
  text: {
    fontFamily: FontTypes.regular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.listsubtxt,
    marginTop: 10,
  },
  error: { fontFamily: FontTypes.regular, fontSize: 13, color: Colors.error, marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: {
    minWidth: 84,
    height: 38,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  cancel: { fontFamily: FontTypes.medium, fontSize: 14, color: Colors.text },
  enable: { backgroundColor: '#1D6B70', marginLeft: 10 },
  enableText: { fontFamily: FontTypes.medium, fontSize: 14, color: Colors.white },
});
