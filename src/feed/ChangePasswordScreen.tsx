export { default } from './profile/ChangePasswordScreen';
