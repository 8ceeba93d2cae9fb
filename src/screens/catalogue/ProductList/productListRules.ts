/** The product list's pure rules: what the bottom bar says, where a tap leads, what is logged. */
import type { Beer, BeerListPage } from '../../../data/beers';
import type { SelectedAddress } from '../../../data/selectedAddress';

export type BottomBarText = {
  heading: 'Pickup At' | 'View Inventory At' | 'Deliver To';
  /** The store's name and number, or the delivery address on one line. */
  main: string;
  /** The street and postal code, drawn smaller (pickup only). */
  small: string;
  /** "12 km", pickup only. */
  distance?: string;
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function bottomBarText(
  address: SelectedAddress | null | undefined,
  onlineStoreStatus: boolean,
): BottomBarText {
  if (address?.isPickup) {
    const distance = Number(address.distance);
    return {
      heading: onlineStoreStatus ? 'Pickup At' : 'View Inventory At',
      main: `${text(address.locationName)} - ${text(address.streetNo)} `,
      small: `${text(address.street)}, ${text(address.postalCode)}`,
      distance: `${Number.isFinite(distance) ? Math.round(distance) : 0} km`,
    };
  }
  const delivery = address?.isPickup === false ? address.deliveryAddress : undefined;
  return {
    heading: 'Deliver To',
    main: [delivery?.address1, delivery?.city, delivery?.state_or_province, delivery?.postal_code]
      .map(text)
      .join(', '),
    small: '',
  };
}

/** The rows of every loaded page in page order; empty entries and answers of another shape drop. */
export function rowsOf(pages: readonly BeerListPage[] | undefined): Beer[] {
  const rows: Beer[] = [];
  for (const page of pages ?? []) {
    const data = page?.data?.data;
    if (!Array.isArray(data)) continue;
    for (const row of data) if (row) rows.push(row);
  }
  return rows;
}

export type DetailParams = {
  sku: { sku: string; product_id: number };
  id: number;
  index: number;
  listName: 'Beer Listing';
  url: string;
  itemListId?: unknown;
};

export function detailParams(
  row: Beer,
  index: number,
  url: string,
  itemListId: unknown,
): DetailParams {
  const params: DetailParams = {
    sku: { sku: row.sku, product_id: row.id },
    id: row.id,
    index,
    listName: 'Beer Listing',
    url,
  };
  return itemListId === undefined ? params : { ...params, itemListId };
}

export type DiscoverMore = 'searchReset' | 'stockOff' | 'nothing';

/** What "Discover More" resets after ending the search: the filters, else the In-Stock value. */
export function discoverMoreAction(highlighted: boolean, searchModeAtPress: boolean): DiscoverMore {
  if (highlighted) return 'searchReset';
  return searchModeAtPress ? 'nothing' : 'stockOff';
}

export type BackPress = 'closePanel' | 'closeSheet' | 'leave';

export function backPressAction(panelOpen: boolean, sheetAtTop: boolean): BackPress {
  if (panelOpen) return 'closePanel';
  return sheetAtTop ? 'closeSheet' : 'leave';
}

export type VisibilityMemory = { seen: number[]; firstReport: boolean };

/**
 * One visibility report of the grid. The first report of a visit logs one or two new cards at
 * once without counting them as seen (the grid may still be settling); otherwise new cards are
 * logged once and every visible card counts as seen.
 */
export function visibilityStep(
  memory: VisibilityMemory,
  visible: readonly number[],
): { memory: VisibilityMemory; log: number[] } {
  const fresh = visible.filter(position => !memory.seen.includes(position));
  if (memory.firstReport && fresh.length <= 2) {
    return { memory: { ...memory, firstReport: false }, log: fresh };
  }
  const seen = [...memory.seen];
  for (const position of visible) if (!seen.includes(position)) seen.push(position);
  return {
    memory: { seen, firstReport: fresh.length >= 4 ? false : memory.firstReport },
    log: fresh,
  };
}
