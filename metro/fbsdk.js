export { default as AccessToken } from 'react-native-fbsdk-next/src/FBAccessToken';
export { default as LoginManager } from 'react-native-fbsdk-next/src/FBLoginManager';
