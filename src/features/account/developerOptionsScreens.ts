// The developer options' screens (debug builds only), loaded the first time they open.
export { DeveloperOptions, NotificationsList } from './screens/DeveloperOptions';
