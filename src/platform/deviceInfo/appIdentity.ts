import appManifest from '../../../app.json';
import packageManifest from '../../../package.json';

export const APP_NAME: string = appManifest.name;
export const APP_VERSION: string = packageManifest.version;
