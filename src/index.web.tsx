import { AppRegistry } from 'react-native';
import appConfig from '../app.json';
import { AppRoot } from './app/AppRoot';
import { isVisualTestRoute } from './visual-test/isVisualTestRoute';
import { VisualTestPage } from './visual-test/VisualTestPage';

const Root = isVisualTestRoute(window.location.pathname) ? VisualTestPage : AppRoot;

AppRegistry.registerComponent(appConfig.name, () => Root);
AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
