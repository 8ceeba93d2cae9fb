export { GuestHomeScreen } from './GuestHomeScreen/GuestHomeScreen';
