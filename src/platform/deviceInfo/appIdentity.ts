import appManifest from '../../../app.json';
import packageManifest from '../../../package.json';

export const APP_NAME: string = appManifest.name;
export const APP_VERSION: string = packageManifest.version;
/** The build number the stores know this version's binary by. */
export const APP_BUILD_NUMBER: string = appManifest.buildNumber;
/** The app's bundle id (application id on Android), as the stores know it. */
export const APP_BUNDLE_ID: string = appManifest.bundleId;
