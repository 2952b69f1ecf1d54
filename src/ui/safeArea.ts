import { useContext } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const none: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The parts of the screen under the system bars, the notch and the gesture area. Android
 * draws the app edge to edge from target SDK 35, so every bar at a screen's edge keeps clear
 * of them itself. None outside a provider, as in component tests.
 */
export function useSafeAreaInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? none;
}
