// The static entry carries no font require; the browser gets the font through a @font-face rule
// pointing at the file the bundler serves.
import fontUrl from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';

export { MaterialDesignIcons as GlyphFont } from '@react-native-vector-icons/material-design-icons/static';

if (typeof document !== 'undefined' && !document.getElementById('pellacor-icon-font')) {
  const el = document.createElement('style');
  el.id = 'pellacor-icon-font';
  el.textContent = `@font-face { font-family: "MaterialDesignIcons"; src: url("${fontUrl}") format("truetype"); font-display: block; }`;
  document.head.appendChild(el);
}
