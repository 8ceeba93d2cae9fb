import { isTabletDevice } from '../platform/deviceInfo';

/** Asked once, when the kit is loaded: some sizes differ on tablets. */
export const isTablet: boolean = isTabletDevice();
