/** Pull-to-refresh of a scrolling list: the phone's own control. */
export { RefreshControl } from 'react-native';
