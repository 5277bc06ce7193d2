export { Profile, type ProfileProps, type ProfileIds } from './Profile';
