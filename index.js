// Phone entry: registers the root component under the name in app.json.
import { AppRegistry } from 'react-native';
import appConfig from './app.json';
import { AppRoot } from './src/app/AppRoot';
import { ExceptionReporter } from './src/platform/exceptionReporter';

ExceptionReporter.init();
AppRegistry.registerComponent(appConfig.name, () => AppRoot);
