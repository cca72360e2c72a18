import { Modal, Pressable, Text, View } from 'react-native';

import { styles } from './Chat.styles';
import { ACTION_LABELS, type MessageAction } from './chatRules';

export interface MessageActionsSheetProps {
  actions: MessageAction[];
  onChoose(action: MessageAction): void;
  onClose(): void;
}

/** The actions a long press on a message offers. */
export function MessageActionsSheet({ actions, onChoose, onClose }: MessageActionsSheetProps) {
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <Pressable style={styles.sheetBackdrop} onPress={onClose} testID="message-actions">
        <View style={styles.sheet}>
          {actions.map((action) => (
            <Pressable
              key={action}
              style={styles.sheetButton}
              onPress={() => onChoose(action)}
              accessibilityRole="button"
            >
              <Text style={[styles.sheetText, action === 'delete' ? styles.sheetDanger : null]}>
                {ACTION_LABELS[action]}
              </Text>
            </Pressable>
          ))}
          <Pressable style={styles.sheetButton} onPress={onClose} accessibilityRole="button">
            <Text style={styles.sheetText}>Cancel</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}
