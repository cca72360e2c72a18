import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { isLocalAlerts, type ShownAlert } from './impl.web';
import { alerts } from './index';

const noSubscription = () => () => undefined;
const noAlert = (): ShownAlert | undefined => undefined;

/** Draws the browser build's alerts as an in-app dialog. Mount once, above the navigation. */
export function AlertHost() {
  const source = alerts.get();
  const local = isLocalAlerts(source) ? source : null;
  const shown = useSyncExternalStore(
    local?.subscribe ?? noSubscription,
    local?.current ?? noAlert,
    local?.current ?? noAlert,
  );
  if (!local || !shown) return null;

  return (
    <Modal visible transparent animationType="none" onRequestClose={local.dismiss}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={local.dismiss} accessible={false} />
        <View role="alert" aria-modal aria-label={shown.title} accessible style={styles.dialog}>
          <Text role="heading" style={styles.title}>
            {shown.title}
          </Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${shown.id}-${index}`}
                role="button"
                onPress={() => local.choose(shown, index)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1B1B1F', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#44464F', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
  button: { minHeight: 40, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 8 },
  pressed: { backgroundColor: 'rgba(42, 148, 204, 0.12)' },
  buttonText: { fontSize: 15, fontWeight: '500', color: '#2A94CC' },
  cancelText: { fontWeight: '700' },
  destructiveText: { color: '#D32F2F' },
});
