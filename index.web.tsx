/*
 * Starts the app in a browser: startApp runs first, then the root component is registered and
 * mounted.
 */
import { AppRegistry } from 'react-native';
import './src/web/fonts';
import { startApp } from './src/app/entry';
import App from './src/app/App';
import { name as appName } from './app.json';

startApp();
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root'),
});
