import type { ComponentType } from 'react';
import {
  CurbsideDrawing,
  DeliveryPartnerDrawing,
  DriveThruDrawing,
  EmptiesAcceptedDrawing,
  EmptiesNotAcceptedDrawing,
  HomeDeliveryDrawing,
  InStorePickupDrawing,
  KegDrawing,
  KioskDrawing,
} from '../../assets/stores';
import type { DrawingProps } from '../../assets/stores';

/** The store feature codes the app draws. */
export const StoreFeatureCodes = {
  pickup_available: 'pickup_available',
  delivery_available: 'delivery_available',
  curbside_available: 'curbside_available',
  drive_thru_available: 'drive_thru_available',
  kiosk_available: 'kiosk_available',
  accept_empties: 'accept_empties',
  kegs: 'kegs',
  skip_the_dishes: 'skip_the_dishes',
  not_accept_empties: 'not_accept_empties',
} as const;

export type StoreFeatureCode = keyof typeof StoreFeatureCodes;

type Drawing = ComponentType<DrawingProps>;

export const featureDrawings: Record<StoreFeatureCode, Drawing> = {
  pickup_available: InStorePickupDrawing,
  delivery_available: HomeDeliveryDrawing,
  curbside_available: CurbsideDrawing,
  drive_thru_available: DriveThruDrawing,
  kiosk_available: KioskDrawing,
  accept_empties: EmptiesAcceptedDrawing,
  kegs: KegDrawing,
  skip_the_dishes: DeliveryPartnerDrawing,
  not_accept_empties: EmptiesNotAcceptedDrawing,
};

/** The names under which the feature legend lists the features (not_accept_empties has none). */
const legendNames: Record<string, StoreFeatureCode> = {
  'In-Store Pickup': 'pickup_available',
  'Home Delivery': 'delivery_available',
  'Curbside Pickup': 'curbside_available',
  'Drive-thru': 'drive_thru_available',
  'Self-Serve Kiosk': 'kiosk_available',
  'Empties Accepted': 'accept_empties',
  Kegs: 'kegs',
  'Skip The Dishes': 'skip_the_dishes',
};

function isFeatureCode(code: unknown): code is StoreFeatureCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(StoreFeatureCodes, code);
}

/** The drawing of a feature code, or null for a code the app does not know. */
export function drawingForCode(code: unknown): Drawing | null {
  return isFeatureCode(code) ? featureDrawings[code] : null;
}

/** The drawing of a legend row: the one that belongs to its name, or none. */
export function drawingForLegendName(name: unknown): Drawing | null {
  if (typeof name !== 'string') return null;
  const code = Object.prototype.hasOwnProperty.call(legendNames, name) ? legendNames[name] : null;
  return code ? featureDrawings[code] : null;
}

/**
 * The drawing of one feature entry of a record, or null for an entry that leaves an empty cell:
 * only entries that are active (exactly 1) with a known code are drawn.
 */
export function activeFeatureDrawing(code: unknown, isActive: unknown): Drawing | null {
  return isActive === 1 ? drawingForCode(code) : null;
}
