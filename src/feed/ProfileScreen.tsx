export { default } from './profile/ProfileScreen';
