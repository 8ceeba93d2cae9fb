export { PickupLocationScreen } from './PickupLocationScreen';
export { PickUpLocationDetailScreen } from './PickUpLocationDetailScreen';
export { StoreListTab } from './StoreListTab';
export { useStoreSwitch } from './useStoreSwitch';
export { OnlineOrderingUnavailableModal } from './OnlineOrderingUnavailableModal';
export { greyMapStyle } from './greyMapStyle';
export { StoreFeatureCodes } from './StoreFeatureCodes';
