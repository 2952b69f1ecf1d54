import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { initAdsService } from './src/ads/AdManager';
import { AppAnalytics } from './src/analytics/AppAnalytics';
import { ReaderAppWithState } from './src/app/ReaderAppWithState';
import { registerServiceWorker } from './src/app/registerServiceWorker';
import { ReaderApp } from './src/navigation/ReaderApp';
import { announceOtherTabWrite } from './src/records/ArticleStore';

// The app's start, which index.ts runs last. Before the root component is built: launch
// screen held, ads service, the start event.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
initAdsService();
AppAnalytics.logEvent('App_Start');

// The entry puts the pieces together: the store's root draws the drawer and tells the day
// records of other tabs' writes, so src/app imports no screen and no feature.
function Root() {
  return createElement(ReaderAppWithState, {
    App: ReaderApp,
    otherTabWrite: announceOtherTabWrite,
  });
}

AppRegistry.registerComponent('SelvaraLite', () => Root);
registerRootComponent(Root);
// Web only: the offline worker, installed once the page has loaded.
registerServiceWorker();
