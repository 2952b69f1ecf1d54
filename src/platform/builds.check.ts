/**
 * Type-checked, never bundled. The app is type-checked against each facility's neutral
 * index.ts, while Metro bundles index.web.ts or index.native.ts in its place; so each build
 * must offer every value the neutral index does, under the same interface, or a screen that
 * type-checks would meet `undefined` or a missing method on a phone or in the browser.
 */
import type * as adsApi from './ads';
import * as adsNative from './ads/index.native';
import * as adsWeb from './ads/index.web';
import type * as deviceApi from './device';
import * as deviceNative from './device/index.native';
import * as deviceWeb from './device/index.web';
import type * as documentsApi from './documents';
import * as documentsNative from './documents/index.native';
import * as documentsWeb from './documents/index.web';
import type * as filesApi from './files';
import * as filesNative from './files/index.native';
import * as filesWeb from './files/index.web';
import type * as imageResizerApi from './imageResizer';
import * as imageResizerNative from './imageResizer/index.native';
import * as imageResizerWeb from './imageResizer/index.web';
import type * as kvApi from './kv';
import * as kvNative from './kv/index.native';
import * as kvWeb from './kv/index.web';
import type * as linkingApi from './linking';
import * as linkingNative from './linking/index.native';
import * as linkingWeb from './linking/index.web';
import type * as networkApi from './network';
import * as networkNative from './network/index.native';
import * as networkWeb from './network/index.web';
import type * as notificationsApi from './notifications';
import * as notificationsNative from './notifications/index.native';
import * as notificationsWeb from './notifications/index.web';
import type * as permissionsApi from './permissions';
import * as permissionsNative from './permissions/index.native';
import * as permissionsWeb from './permissions/index.web';
import type * as pushApi from './push';
import * as pushNative from './push/index.native';
import * as pushWeb from './push/index.web';
import type * as shareApi from './share';
import * as shareNative from './share/index.native';
import * as shareWeb from './share/index.web';
import type * as snapshotApi from './snapshot';
import * as snapshotNative from './snapshot/index.native';
import * as snapshotWeb from './snapshot/index.web';
import type * as speechApi from './speech';
import * as speechNative from './speech/index.native';
import * as speechWeb from './speech/index.web';
import type * as sqliteApi from './sqlite';
import * as sqliteNative from './sqlite/index.native';
import * as sqliteWeb from './sqlite/index.web';
import type * as storeRatingApi from './storeRating';
import * as storeRatingNative from './storeRating/index.native';
import * as storeRatingWeb from './storeRating/index.web';
import type * as webviewApi from './webview';
import * as webviewNative from './webview/index.native';
import * as webviewWeb from './webview/index.web';

/**
 * Each `satisfies` compares a build's module with the type of the neutral one and fails to compile
 * on its own line. If `./ads/index.native` stopped exporting `ads`, the `adsNative` entry would be
 * the error. Extra exports in a build are accepted, and exported types such as `BannerProps` are
 * not compared, since `typeof` a module covers only its values. The builds are imported as values
 * because `satisfies` needs an expression; the neutral modules are needed only as types. A new
 * facility is checked only once it has its three imports and two entries here, one for each build.
 */
export const buildsOfferTheNeutralIndex = [
  adsWeb satisfies typeof adsApi,
  adsNative satisfies typeof adsApi,
  deviceWeb satisfies typeof deviceApi,
  deviceNative satisfies typeof deviceApi,
  documentsWeb satisfies typeof documentsApi,
  documentsNative satisfies typeof documentsApi,
  filesWeb satisfies typeof filesApi,
  filesNative satisfies typeof filesApi,
  imageResizerWeb satisfies typeof imageResizerApi,
  imageResizerNative satisfies typeof imageResizerApi,
  kvWeb satisfies typeof kvApi,
  kvNative satisfies typeof kvApi,
  linkingWeb satisfies typeof linkingApi,
  linkingNative satisfies typeof linkingApi,
  networkWeb satisfies typeof networkApi,
  networkNative satisfies typeof networkApi,
  notificationsWeb satisfies typeof notificationsApi,
  notificationsNative satisfies typeof notificationsApi,
  permissionsWeb satisfies typeof permissionsApi,
  permissionsNative satisfies typeof permissionsApi,
  pushWeb satisfies typeof pushApi,
  pushNative satisfies typeof pushApi,
  shareWeb satisfies typeof shareApi,
  shareNative satisfies typeof shareApi,
  snapshotWeb satisfies typeof snapshotApi,
  snapshotNative satisfies typeof snapshotApi,
  speechWeb satisfies typeof speechApi,
  speechNative satisfies typeof speechApi,
  sqliteWeb satisfies typeof sqliteApi,
  sqliteNative satisfies typeof sqliteApi,
  storeRatingWeb satisfies typeof storeRatingApi,
  storeRatingNative satisfies typeof storeRatingApi,
  webviewWeb satisfies typeof webviewApi,
  webviewNative satisfies typeof webviewApi,
];
