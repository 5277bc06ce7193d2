// The finance feature's screens, loaded together when the navigators first open one of them.
export { EligibilityToolScreen } from './screens/EligibilityToolScreen';
export { PreQualificationToolScreen } from './screens/PreQualificationToolScreen';
