// Test-only entry: the kit gallery, built into the end-to-end web build and never into the app.
import { AppRegistry } from 'react-native';
import { KitGallery } from '../src/ui/KitGallery';

AppRegistry.registerComponent('kit', () => KitGallery);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
