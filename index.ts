/*
 * The entry. On the web it runs the app's modules a part per task, in the order their imports
 * would run them, rather than all in the one task the script's evaluation is: on a modest
 * phone that task held the main thread for a quarter of a second, and a tap on the start-up
 * card waited behind it. Each part is a module that others import; once run, an import of it
 * only looks it up. Elsewhere the root must be registered as the bundle runs, so it all runs
 * at once.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each part is run where its turn comes */
const parts: (() => unknown)[] =
  process.env.EXPO_OS === 'web'
    ? [
        () => require('react-dom/client'),
        () => require('react-native-web/dist/exports/StyleSheet'),
        () => require('react-native-web/dist/exports/AppRegistry'),
        () => require('expo'),
        () => require('react-native-web/dist/exports/Modal'),
        () => require('./src/ads/AdManager'),
        () => require('react-native-web/dist/exports/Animated'),
        () => require('./src/app/ReaderAppWithState'),
        () => require('./src/app/registerServiceWorker'),
        () => require('@react-navigation/native'),
        () => require('@react-navigation/elements'),
        () => require('@react-navigation/drawer'),
        () => require('./src/navigation/DrawerContent'),
        () => require('./src/reading/ReaderScreen'),
        () => require('./src/navigation/StackNavigator'),
        () => require('./src/navigation/ReaderApp'),
      ]
    : [];

function inTurn(index: number): void {
  if (index === parts.length) {
    require('./start');
    return;
  }
  parts[index]!();
  nextTask(() => inTurn(index + 1));
}

/*
 * A task of its own for each part, queued behind any input: a message's task, since a chain of
 * timers is held back 4 ms a link after the first few.
 */
function nextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(undefined);
}

inTurn(0);
