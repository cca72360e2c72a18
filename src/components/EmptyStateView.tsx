import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, SIZES } from '../theme';
import { illustrationFor } from './illustrations';

export interface EmptyStateViewProps {
  /** The title; it also picks the drawing. */
  content1?: string;
  /** The message; "email" stands for the resent-mail sentence. */
  content2?: string;
  tryagain?: () => void;
  resend?: () => void;
  email?: string;
  padding?: number;
  /** Drawn under the message, in place of the title's own action. */
  action?: ReactNode;
  /** Drawn in place of the title's own drawing. */
  drawing?: ReactNode;
}

/** An empty list or page: a drawing, a title, a message and, for two titles, an action. */
export function EmptyStateView({
  content1,
  content2,
  tryagain,
  resend,
  email,
  padding,
  action,
  drawing,
}: EmptyStateViewProps) {
  const illustration = drawing ?? illustrationFor(content1);
  return (
    <View style={[styles.column, { paddingHorizontal: padding }]}>
      {illustration}
      {content1 ? (
        <Text
          style={[SIZES.h2, COLORS.black3, styles.title, illustration ? styles.belowDrawing : null]}
        >
          {content1}
        </Text>
      ) : null}
      {content2 === 'email' ? (
        <Text style={[SIZES.h11, COLORS.black1, styles.message]}>
          Email sent to <Text style={COLORS.black3}>{email}</Text> with instructions once again.
        </Text>
      ) : content2 ? (
        <Text style={[SIZES.h11, COLORS.black1, styles.message]}>{content2}</Text>
      ) : null}
      {content1 === 'Check your inbox' ? (
        <Text style={[SIZES.h11, styles.resendRow]}>
          <Text style={[SIZES.h8, styles.resendLink]} onPress={resend} accessibilityRole="link">
            Resend email,{' '}
          </Text>
          if not received within 5 minutes.
        </Text>
      ) : null}
      {action ?? (content1 === 'Nothing found!' ? <TryAgainButton onPress={tryagain} /> : null)}
    </View>
  );
}

/** The empty state's "Try again" button; `label` names another way out in its place. */
export function TryAgainButton({
  onPress,
  label = 'Try again',
}: {
  onPress?: () => void;
  label?: string;
}) {
  return (
    <Pressable style={styles.tryButton} onPress={onPress} accessibilityRole="button">
      <Text style={[SIZES.h9, styles.tryText]}>{label}</Text>
    </Pressable>
  );
}

/** A name search over a list that matched nothing. */
export function NoSearchMatch() {
  return (
    <EmptyStateView
      content1="Nothing found"
      content2="Perhaps try something else next time."
      padding={20}
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 24, lineHeight: 30, textAlign: 'center' },
  belowDrawing: { marginTop: 40 },
  message: { lineHeight: 22, textAlign: 'center', marginTop: 20 },
  resendRow: { marginTop: 40, color: '#6C7A7D', textAlign: 'center' },
  resendLink: { color: '#25B2BC', textDecorationLine: 'underline' },
  tryButton: { marginTop: 30, backgroundColor: '#25B2BC', borderRadius: 6 },
  tryText: { color: '#FFFFFF', paddingVertical: 10, paddingHorizontal: 45 },
});
