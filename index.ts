import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { initAdsService } from './src/ads/AdManager';
import { AppAnalytics } from './src/analytics/AppAnalytics';
import { ReaderAppWithState } from './src/app/ReaderAppWithState';
import { registerServiceWorker } from './src/app/registerServiceWorker';

// Before the root component is built: launch screen held, ads service, the start event.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
initAdsService();
AppAnalytics.logEvent('App_Start');

AppRegistry.registerComponent('SelvaraLite', () => ReaderAppWithState);
registerRootComponent(ReaderAppWithState);
// Web only: the offline worker, installed once the page has loaded.
registerServiceWorker();
