import { useIsFocused } from '@react-navigation/native';
import { Component, useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '../app/hooks';
import type { AppStore, RootState } from '../app/store';
import { TryAgain } from '../ui/TryAgain';
import { log } from '../platform/log';

interface Props {
  name: string;
  /** Followed while the screen is broken: a new day shown draws the screen afresh. */
  store?: AppStore;
  /** Whether the screen is on show: coming back to it draws it afresh. */
  shown?: boolean;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

const dayOf = ({ reader }: RootState) => `${reader.book}-${reader.month}-${reader.day}`;

/**
 * A screen that throws shows one calm sentence and a way to draw it again; the drawer and
 * other screens keep working. The drawer keeps its screens alive, so a broken screen would
 * stay broken: it is drawn again when the reader asks, when they come back to it, and when
 * the day it shows changes.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };
  private unfollow: (() => void) | undefined;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.error('Screen ', this.props.name, ' failed: ', error);
    this.followDay();
  }

  override componentDidUpdate(previous: Props): void {
    if (this.state.failed && this.props.shown && previous.shown === false) this.reset();
  }

  override componentWillUnmount(): void {
    this.unfollow?.();
  }

  private followDay(): void {
    const { store } = this.props;
    if (!store || this.unfollow) return;
    const shown = dayOf(store.getState());
    this.unfollow = store.subscribe(() => {
      if (dayOf(store.getState()) !== shown) this.reset();
    });
  }

  private reset = (): void => {
    this.unfollow?.();
    this.unfollow = undefined;
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <TryAgain message="Something went wrong on this page." onRetry={this.reset} />
      </View>
    );
  }
}

export function withErrorBoundary(name: string, Screen: ComponentType): ComponentType {
  function Guarded() {
    const store = useAppStore();
    const focused = useIsFocused();
    // The same element on every drawing: a change of focus redraws the boundary, not the screen.
    const screen = useMemo(() => <Screen />, []);
    return (
      <ScreenErrorBoundary name={name} store={store} shown={focused}>
        {screen}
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
});
