import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyStateView, TryAgainButton } from '../components/EmptyStateView';
import { log } from '../platform/log';
import { errorText } from '../services/request';

export interface RootErrorBoundaryProps {
  children: ReactNode;
  /** The button's text: where the way out leads. */
  recoverLabel: string;
  /** Starts the screens afresh; once it has finished the boundary draws its children again. */
  onRecover: () => void | Promise<void>;
}

interface State {
  failed: boolean;
}

/**
 * Catches a screen that fails to draw (a server value it cannot show, say): in its place a
 * message and one way out, never a blank page or a closed app.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The error's name and message only: the screen's data stays out of the log.
    log.info('screen failed to draw', errorText(error));
  }

  private recovering = false;

  private recover = async () => {
    // One way out at a time: a second press while it runs does nothing.
    if (this.recovering) return;
    this.recovering = true;
    try {
      await this.props.onRecover();
    } finally {
      this.recovering = false;
      this.setState({ failed: false });
    }
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="screen-failed">
        <EmptyStateView
          content1="Something went wrong"
          content2="This page could not be shown."
          padding={20}
          action={
            <TryAgainButton label={this.props.recoverLabel} onPress={() => void this.recover()} />
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
