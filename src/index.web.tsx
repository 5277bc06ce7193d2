import { AppRegistry } from 'react-native';
import appConfig from '../app.json';
import { AppRoot } from './app/AppRoot';

AppRegistry.registerComponent(appConfig.name, () => AppRoot);
AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
