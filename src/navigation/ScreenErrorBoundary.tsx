import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../app/Text';
import { log } from '../platform/log';

interface State {
  failed: boolean;
}

/** A screen that throws shows one calm sentence; the drawer and other screens keep working. */
export class ScreenErrorBoundary extends Component<{ name: string; children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.error('Screen ', this.props.name, ' failed: ', error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <Text style={styles.text} role="alert">
          Something went wrong on this page. Please go back and try again.
        </Text>
      </View>
    );
  }
}

export function withErrorBoundary(name: string, Screen: ComponentType): ComponentType {
  function Guarded() {
    return (
      <ScreenErrorBoundary name={name}>
        <Screen />
      </ScreenErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${name})`;
  return Guarded;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  text: { fontSize: 16, color: '#222', textAlign: 'center' },
});
