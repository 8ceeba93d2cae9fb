import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => App);
// As a transition the first render yields to the browser every few milliseconds instead of
// holding the page in one long task; nothing is on screen before it commits anyway.
startTransition(() => {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
});
