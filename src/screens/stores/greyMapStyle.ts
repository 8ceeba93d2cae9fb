import type { MapStyleRule } from '../../platform/map';

const simplified = { visibility: 'simplified' };

/** Greys the map out, simplifies every feature and hides tourist attractions. */
export const greyMapStyle: MapStyleRule[] = [
  { featureType: 'all', elementType: 'all', stylers: [simplified] },
  { featureType: 'all', elementType: 'labels', stylers: [simplified, { color: '#969696' }] },
  { featureType: 'all', elementType: 'labels.text', stylers: [simplified, { color: '#8c8c8c' }] },
  {
    featureType: 'administrative',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#444444' }],
  },
  {
    featureType: 'administrative.province',
    elementType: 'all',
    stylers: [simplified, { color: '#949494' }],
  },
  {
    featureType: 'administrative.locality',
    elementType: 'all',
    stylers: [simplified, { color: '#949494' }],
  },
  {
    featureType: 'administrative.neighborhood',
    elementType: 'all',
    stylers: [simplified, { color: '#8c8c8c' }],
  },
  { featureType: 'landscape', elementType: 'all', stylers: [{ color: '#f2f2f2' }] },
  { featureType: 'poi', elementType: 'all', stylers: [simplified, { color: '#e0e0e0' }] },
  { featureType: 'poi', elementType: 'labels', stylers: [simplified, { color: '#8c8c8c' }] },
  { featureType: 'poi', elementType: 'labels.text', stylers: [simplified, { color: '#949494' }] },
  { featureType: 'poi', elementType: 'labels.icon', stylers: [simplified, { color: '#969696' }] },
  { featureType: 'poi.attraction', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.medical', elementType: 'all', stylers: [simplified, { color: '#e0e0e0' }] },
  {
    featureType: 'poi.medical',
    elementType: 'labels',
    stylers: [simplified, { color: '#8c8c8c' }],
  },
  {
    featureType: 'road',
    elementType: 'all',
    stylers: [{ saturation: -100 }, { lightness: 45 }, simplified, { color: '#ffffff' }],
  },
  { featureType: 'road', elementType: 'labels.text', stylers: [simplified, { color: '#8c8c8c' }] },
  { featureType: 'water', elementType: 'all', stylers: [{ color: '#dedede' }, simplified] },
];

export default greyMapStyle;
