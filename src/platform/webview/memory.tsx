import { useEffect } from 'react';
import { Text } from 'react-native';

import { isSameOrigin, type WebPageProps } from './types';

/** Tests: what the next page does when it is shown. */
export const webPageBehaviour: { failWith: unknown } = { failWith: undefined };

/** Tests: names the address it shows; fails as `webPageBehaviour` says. */
export function WebPage({ uri, origin, title, onLoadError }: WebPageProps) {
  useEffect(() => {
    if (webPageBehaviour.failWith !== undefined) onLoadError(webPageBehaviour.failWith);
    else if (!isSameOrigin(uri, origin)) onLoadError(new Error(`Not on ${origin}: ${uri}`));
  }, [uri, origin, onLoadError]);
  return <Text accessibilityLabel={title}>{uri}</Text>;
}
