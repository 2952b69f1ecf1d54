import { useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSameOrigin, type WebPageProps } from './types';

const probeTimeoutMs = 15_000;

/*
 * A frame cannot tell its page from the browser's error page, so a request to the same
 * address (opaque, no cookies) answers whether the site can be reached. The frame runs the
 * site's scripts in its own origin; it may open new tabs, which leave the sandbox, but cannot
 * move the app's page; the served policy lets no other site into the frame.
 */
const sandbox = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

export function FramedPage({ uri, origin, title, onLoadError }: WebPageProps) {
  const report = useRef(onLoadError);
  useEffect(() => {
    report.current = onLoadError;
  }, [onLoadError]);

  const allowed = isSameOrigin(uri, origin);
  useEffect(() => {
    if (!allowed) {
      report.current(new Error(`Refused to frame ${uri}: not on ${origin}`));
      return undefined;
    }
    if (!navigator.onLine) {
      report.current(new Error('The device is offline'));
      return undefined;
    }
    let live = true;
    const fail = (error: unknown) => {
      if (!live) return;
      live = false;
      report.current(error);
    };
    const controller = new AbortController();
    const timer = setTimeout(() => fail(new Error(`No answer from ${uri}`)), probeTimeoutMs);
    fetch(uri, {
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: controller.signal,
    })
      .then(() => clearTimeout(timer))
      .catch(fail);
    const offline = () => fail(new Error('The device went offline'));
    window.addEventListener('offline', offline);
    return () => {
      live = false;
      clearTimeout(timer);
      controller.abort();
      window.removeEventListener('offline', offline);
    };
  }, [allowed, uri, origin]);

  if (!allowed) return null;
  return (
    <View style={styles.page}>
      <iframe
        src={uri}
        title={title}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ page: { flex: 1 } });
