export { GuestHomeScreen } from './GuestHomeScreen/GuestHomeScreen';
export { FullHomeScreen } from './FullHomeScreen/FullHomeScreen';
