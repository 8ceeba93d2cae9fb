/*
 * Lists the style rules that turn the map grey, in the JSON form used by Google Maps styling.
 * Order matters: the rules for all features come first, and later, narrower ones override them. A
 * broad rule moved to the end would undo the specific colours, and the one that switches
 * attractions off has to stay after the general rules for points of interest.
 */
import type { MapStyleRule } from '../../platform/map';
import { palette } from '../../ui/palette';

/**
 * One object shared by most of the rules, so a change here reaches all of them. Landscape and the
 * administrative label fill set only a colour and take their visibility from the first rule.
 */
const simplified = { visibility: 'simplified' };

/** Greys the map out, simplifies every feature and hides tourist attractions. */
export const greyMapStyle: MapStyleRule[] = [
  { featureType: 'all', elementType: 'all', stylers: [simplified] },
  { featureType: 'all', elementType: 'labels', stylers: [simplified, { color: palette.stone }] },
  { featureType: 'all', elementType: 'labels.text', stylers: [simplified, { color: palette.ash }] },
  {
    featureType: 'administrative',
    elementType: 'labels.text.fill',
    stylers: [{ color: palette.lead }],
  },
  {
    featureType: 'administrative.province',
    elementType: 'all',
    stylers: [simplified, { color: palette.pewter }],
  },
  {
    featureType: 'administrative.locality',
    elementType: 'all',
    stylers: [simplified, { color: palette.pewter }],
  },
  {
    featureType: 'administrative.neighborhood',
    elementType: 'all',
    stylers: [simplified, { color: palette.ash }],
  },
  { featureType: 'landscape', elementType: 'all', stylers: [{ color: palette.cloud }] },
  { featureType: 'poi', elementType: 'all', stylers: [simplified, { color: palette.haze }] },
  { featureType: 'poi', elementType: 'labels', stylers: [simplified, { color: palette.ash }] },
  {
    featureType: 'poi',
    elementType: 'labels.text',
    stylers: [simplified, { color: palette.pewter }],
  },
  {
    featureType: 'poi',
    elementType: 'labels.icon',
    stylers: [simplified, { color: palette.stone }],
  },
  { featureType: 'poi.attraction', elementType: 'all', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'poi.medical',
    elementType: 'all',
    stylers: [simplified, { color: palette.haze }],
  },
  {
    featureType: 'poi.medical',
    elementType: 'labels',
    stylers: [simplified, { color: palette.ash }],
  },
  {
    featureType: 'road',
    elementType: 'all',
    stylers: [{ saturation: -100 }, { lightness: 45 }, simplified, { color: palette.white }],
  },
  {
    featureType: 'road',
    elementType: 'labels.text',
    stylers: [simplified, { color: palette.ash }],
  },
  { featureType: 'water', elementType: 'all', stylers: [{ color: palette.dove }, simplified] },
];

/**
 * The same array as the named export, not a copy.
 */
export default greyMapStyle;
