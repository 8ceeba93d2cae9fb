export { MaterialDesignIcons as GlyphFont } from '@react-native-vector-icons/material-design-icons';
