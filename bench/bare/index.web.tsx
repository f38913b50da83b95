/*
 * Registers the bare app and mounts it in the page's root element.
 */
import { AppRegistry } from 'react-native';
import BareApp from './BareApp';

AppRegistry.registerComponent('bare', () => BareApp);
AppRegistry.runApplication('bare', {
  rootTag: document.getElementById('root'),
});
