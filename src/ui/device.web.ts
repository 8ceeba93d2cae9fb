import { Dimensions } from 'react-native';

// A browser has no device class; a window whose shorter side is tablet-sized counts as one.
const { width, height } = Dimensions.get('window');

export const isTablet: boolean = Math.min(width, height) >= 600;
