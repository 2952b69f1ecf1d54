import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The phone builds know the window and its insets before anything is drawn. */
export function windowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
