/*
 * Shows a page in the native web view, holds its top frame to one origin and hands other addresses
 * to `linking`. The network check, load errors and HTTP errors all report through one ref.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { linking } from '../linking';
import { log } from '../log';
import { isSameOrigin, type WebPageProps } from './types';

export function NativeWebPage({ uri, origin, title, onLoadError }: WebPageProps) {
  // Holds the latest callback, so that a new `onLoadError` is used without running the network
  // check again.
  const report = useRef(onLoadError);
  useEffect(() => {
    report.current = onLoadError;
  }, [onLoadError]);

  useEffect(() => {
    let live = true;
    NetInfo.fetch()
      .then((state) => {
        // `isConnected` is null while the state is unknown; only a definite false counts as
        // offline. An answer that comes after unmounting or a change of `uri` is dropped.
        if (live && state.isConnected === false) report.current(new Error('The device is offline'));
      })
      .catch((error: unknown) => log.warn('Could not read the network state: ', error));
    return () => {
      live = false;
    };
  }, [uri]);

  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      style={styles.page}
      // Links meant for a new window come through the check below like any other.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the page (embedded widgets) load where the page put them.
        if (!request.isTopFrame || isSameOrigin(request.url, origin)) return true;
        void linking.openURL(request.url);
        // False keeps the view on the page it already shows.
        return false;
      }}
      onError={(event) => report.current(event.nativeEvent)}
      onHttpError={(event) => report.current(event.nativeEvent)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
