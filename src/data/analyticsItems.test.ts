/*
 * Fixes the exact fields of the analytics events built from products, cart lines and checkouts,
 * and the list bookkeeping that feeds them. The builders are called directly on plain objects, so
 * an expected value can be worked out from the fixtures by hand. Much of the detail concerns where
 * an item's list comes from: the route, an earlier visit, a stored origin or a default. The
 * builders differ on purpose-relevant points such as text or number, and empty or absent, so
 * near-identical expectations should not be merged.
 */
import {
  ItemListNames,
  addPaymentInfoEvent,
  addShippingInfoEvent,
  addToCartEvent,
  beginCheckoutEvent,
  bannerCtaEvent,
  cartSnapshot,
  deliveryShippingTier,
  detailAddToCartOrigin,
  detailAddToWishlist,
  detailFavouriteOrigin,
  detailListName,
  homeAddToWishlist,
  homeFavouriteOrigin,
  homeListName,
  homeSelectItem,
  homeViewItemList,
  listFavouriteOrigin,
  listSelectItem,
  memoryGameListName,
  purchaseEvent,
  recordSightings,
  removeFromCartEvent,
  reorderOrigins,
  shoppingListName,
  storeAddToWishlist,
  viewCartEvent,
  viewItemStep,
  withAllOrigins,
  withOrigin,
  withoutOrigin,
  withoutSnapshotsNamed,
} from './analyticsItems';
import type {
  AnalyticsCart,
  AnalyticsCheckout,
  AnalyticsLine,
  DetailRoute,
  ItemListOrigin,
  OrderContext,
  VisitedProduct,
} from './analyticsItems';

/**
 * `id` and `product_id` differ so that a test shows which one was sent, and USD differs from the
 * CAD that some events use. The `~` separates the name from its pack details; events carry just
 * the part in front, "Hop Lager".
 */
const lager = {
  id: 42,
  product_id: 420,
  name: 'Hop Lager~6x355~Can',
  producer: 'North Brewing',
  categoryName: 'Lager',
  currency: 'USD',
};
/**
 * Has neither producer, category nor currency, for the cases about missing fields.
 */
const bare = { id: 7, name: 'Plain' };

/**
 * Builds a recorded visit with a single item. The list id keeps its type at the top and becomes
 * text inside the item, as in the real view events; `index` is given as the finished 1-based text.
 */
const visit = (productId: string, listId: number | string, listName: string, index: string) =>
  ({
    item_list_id: listId,
    item_list_name: listName,
    items: [{ item_id: productId, index, item_list_id: String(listId), item_list_name: listName }],
  }) as VisitedProduct;

describe('list names', () => {
  it('keeps the typographic apostrophe and the two blanks of the new-arrivals list', () => {
    // The escape makes the curly apostrophe visible in the source. A straight apostrophe or a
    // single blank would look almost the same but fail here.
    expect(ItemListNames[2]).toBe('What\u2019s  new');
    expect(memoryGameListName('Sour')).toBe('MemoryGame Sour');
  });

  // The same id can have three names. List 5 is the telling row: "Last Ordered" on the detail,
  // "Beer Listing" while shopping and "last order" on home. The '3' row shows that ids given as
  // text are named too.
  it.each([
    // id, detail (2, 3, 5 named), shopping (2, 3 named), home (2, 3 named, else "last order")
    [2, 'What’s  new', 'What’s  new', 'What’s  new'],
    ['3', 'On sale', 'On sale', 'On sale'],
    [5, 'Last Ordered', 'Beer Listing', 'last order'],
    [4, 'Beer Listing', 'Beer Listing', 'last order'],
    [1, 'Beer Listing', 'Beer Listing', 'last order'],
  ])('list %p is named %p / %p / %p by the three naming rules', (id, detail, shopping, home) => {
    expect([detailListName(id), shoppingListName(id), homeListName(id)]).toEqual([
      detail,
      shopping,
      home,
    ]);
  });
});

describe('product-side items', () => {
  it('home select_item sends every field as text, "CAD" and the 1-based index', () => {
    // The whole event is compared, so an extra field with a value fails the test as well. Index 0
    // becomes '1', store 12 becomes '12', and the product's USD gives way to CAD.
    expect(homeSelectItem(lager, 3, 0, 12)).toEqual({
      currency: 'CAD',
      item_list_id: '3',
      item_list_name: 'On sale',
      items: [
        {
          item_id: '42',
          item_name: 'Hop Lager',
          item_brand: 'North Brewing',
          item_category: 'Lager',
          currency: 'CAD',
          index: '1',
          location_id: '12',
          item_list_id: '3',
          item_list_name: 'On sale',
        },
      ],
    });
  });

  // List 4 switches the item id from 42 to the `product_id` 420, and index 1 is sent as '2'.
  it('identifies last-order rows by product_id and names them "last order"', () => {
    const event = homeSelectItem(lager, 4, 1, 12);
    expect(event.items[0]).toMatchObject({
      item_id: '420',
      index: '2',
      item_list_name: 'last order',
    });
  });

  // Each row holds a function rather than a finished item, so the event is built while its own
  // test runs and an exception there fails that row alone.
  it.each([
    [
      'home select_item keeps an empty brand',
      () => homeSelectItem(bare, 2, 0, undefined).items[0],
      '',
    ],
    [
      'product-list select_item leaves it out',
      () => listSelectItem(bare, 2, 0, 5).items[0],
      undefined,
    ],
  ])('a missing producer: %s', (_case, build, brand) => {
    const item = build();
    expect(item.item_brand).toBe(brand);
    // `toBe(undefined)` would also accept a field that is present but undefined; the `in` check
    // proves that it is really absent.
    expect('item_brand' in item).toBe(brand !== undefined);
    expect(item.item_category).toBe('');
  });

  it('product-list select_item takes the route list, else list 1, and the record currency', () => {
    // Without a route list the id falls back to '1', and index 4 becomes '5'. Unlike the home
    // event, this one keeps the record's USD.
    expect(listSelectItem(lager, undefined, 4, 5)).toMatchObject({
      item_list_id: '1',
      item_list_name: 'Beer Listing',
      items: [{ currency: 'USD', index: '5', item_list_id: '1' }],
    });
    expect(listSelectItem(lager, 5, 0, 5)).toMatchObject({
      item_list_id: '5',
      item_list_name: 'Beer Listing',
    });
  });

  it('home view_item_list keeps the list id a number at the top and text in the item', () => {
    const event = homeViewItemList(lager, 2, 2, 9);
    // `toBe` is strict about type: the text '2' would fail here, while the item below must have
    // exactly that text.
    expect(event.item_list_id).toBe(2);
    expect(event.items[0]).toMatchObject({ item_list_id: '2', index: '3', location_id: '9' });
  });

  // List 5 is called "Last Ordered" here, whereas the home rule tested above calls it "last
  // order".
  it('fuller home wish list names its own cards and the favourite key', () => {
    const event = homeAddToWishlist({ ...lager, favouriteKey: 'Hop Lager' }, 5, 0, 1);
    expect(event.items[0]).toMatchObject({
      item_name: 'Hop Lager',
      item_list_id: '5',
      item_list_name: 'Last Ordered',
    });
  });

  // The store id 3 fills both `item_id` and `location_id`, and index 1 becomes '2'.
  it('a store favourite describes the store in list "1" "Store Listing"', () => {
    expect(storeAddToWishlist({ id: 3, locationName: 'Queen St' }, 1)).toEqual({
      currency: 'CAD',
      items: [
        {
          item_id: '3',
          item_name: 'Queen St',
          index: '2',
          location_id: '3',
          item_list_id: '1',
          item_list_name: 'Store Listing',
        },
      ],
    });
  });
});

describe('view_item on the product detail', () => {
  // A stored list entry for the lager, so rows can show when it is used and when the route
  // overrides it.
  const origin: ItemListOrigin = { id: 42, itemListId: 3, itemListName: 'On sale' };

  // Columns are the route, the stored origins, then the expected list id, list name and index. A
  // route list beats the origin and keeps its type, while an origin's 3 comes out as '3'. An
  // origin for product 9 does not count for 42. The favourites route ignores both sources but
  // still turns index 1 into '2'.
  it.each<[string, DetailRoute, ItemListOrigin[] | null, unknown, string, string]>([
    ['route list', { itemListId: 2, index: 0 }, [origin], 2, 'What’s  new', '1'],
    ['route list 5', { itemListId: '5', index: 3 }, null, '5', 'Last Ordered', '4'],
    ['route list 4', { itemListId: 4 }, null, 4, 'Beer Listing', ''],
    ['search panel, with an origin', {}, [origin], '3', 'On sale', ''],
    ['search panel, no origin', {}, [{ id: 9, itemListId: 2 }], '', '', ''],
    [
      're-order origin (null list)',
      {},
      [{ id: 42, itemListId: null, itemListName: 'order again' }],
      '',
      'order again',
      '',
    ],
    ['favourites list', { isFrom: 'myfav', itemListId: 2, index: 1 }, [origin], '', '', '2'],
  ])('%s', (_case, route, origins, listId, listName, index) => {
    const { payload } = viewItemStep(lager, route, null, origins, 12);
    // Compares the type as well, so list 2 must stay a number at the top although the item below
    // carries it as text.
    expect(payload.item_list_id).toBe(listId);
    expect(payload.item_list_name).toBe(listName);
    expect(payload.items[0]).toMatchObject({
      item_id: '42',
      item_list_id: String(listId),
      item_list_name: listName,
      index,
      location_id: '12',
      currency: 'USD',
    });
  });

  it('records a first visit, keeps an earlier one in its place and reports it', () => {
    const other = visit('5', 3, 'On sale', '1');
    const first = viewItemStep(lager, { itemListId: 2, index: 0 }, [other], null, 12);
    expect(first.visitedProducts).toEqual([other, first.payload]);

    // The second view arrives from list 3 at index 6, but the visit recorded for list 2 is still
    // what gets reported.
    const again = viewItemStep(lager, { itemListId: 3, index: 6 }, first.visitedProducts, null, 12);
    expect(again.payload).toBe(first.payload);
    // Identity, not just equality: a repeated view has to return the same array, so a change can
    // be detected by comparing references.
    expect(again.visitedProducts).toBe(first.visitedProducts);
  });

  it('a view from the favourites list adds no visit, but reports an existing one', () => {
    // A missing list of visits stays null and is not replaced by an empty one.
    expect(viewItemStep(lager, { isFrom: 'myfav' }, null, null, 1).visitedProducts).toBeNull();
    const earlier = visit('42', 2, 'What’s  new', '3');
    expect(viewItemStep(lager, { isFrom: 'myfav' }, [earlier], null, 1).payload).toBe(earlier);
  });
});

describe('wish list and add to cart on the product detail', () => {
  // Columns are the route, the recorded visits, then the expected list id, name and index. An
  // empty text in a visit counts as missing, so each field falls back to the route by itself. With
  // no list at all the default is list '1', except on the favourites route, which sends empty
  // fields.
  it.each<[string, DetailRoute, VisitedProduct[] | null, string, string, string]>([
    [
      'the visit wins',
      { itemListId: 3, index: 0 },
      [visit('42', 2, 'What’s  new', '4')],
      '2',
      'What’s  new',
      '4',
    ],
    [
      'an empty visit falls back field by field',
      { itemListId: 3, index: 0 },
      [visit('42', '', '', '')],
      '3',
      'On sale',
      '1',
    ],
    [
      'route list 5 is "Beer Listing" here',
      { itemListId: 5, index: 1 },
      null,
      '5',
      'Beer Listing',
      '2',
    ],
    ['search panel', {}, null, '1', 'Beer Listing', ''],
    ['favourites list', { isFrom: 'myfav' }, null, '', '', ''],
  ])('%s', (_case, route, visited, listId, listName, index) => {
    const event = detailAddToWishlist(lager, route, visited, 8);
    expect(event.currency).toBe('CAD');
    expect(event.items[0]).toMatchObject({ item_list_id: listId, item_list_name: listName, index });
  });

  // The can is reduced by 3 and the bottle not at all, so a discount mixed up between packs would
  // show.
  const can = { variant_info: { label: '6 x 355 ml Can' }, price: 18, sale_price: 15, quantity: 2 };
  const bottle = {
    variant_info: { label: '12 x 341 ml Bottle' },
    price: 30,
    sale_price: 30,
    quantity: 1,
  };

  it('sends one item per chosen pack with its own variant, price, quantity and discount', () => {
    // Three packs go in, but the bottle with quantity 0 must neither become an item nor count
    // towards the value.
    const event = addToCartEvent(lager, [can, { ...bottle, quantity: 0 }, bottle], {}, null, 12);
    // Uses sale prices: 15 × 2 + 30 × 1 = 60. The items carry the regular price instead, and the
    // discount is per unit, 18 − 15 = 3, not 6 for the two.
    expect(event.value).toBe(60);
    expect(event.items).toEqual([
      expect.objectContaining({
        item_variant: '6 x 355 ml Can',
        price: 18,
        quantity: 2,
        discount: 3,
      }),
      expect.objectContaining({
        item_variant: '12 x 341 ml Bottle',
        price: 30,
        quantity: 1,
        discount: 0,
      }),
    ]);
    expect(event.items[0]).toMatchObject({
      item_list_id: '1',
      item_list_name: 'Beer Listing',
      index: '',
    });
  });

  it('leaves out a missing brand and store, and counts a value that is not a number as 0', () => {
    // With both prices missing, the sum would turn into NaN unless each value is read as 0 first.
    const odd = { ...can, sale_price: undefined, price: undefined };
    const event = addToCartEvent(bare, [odd], { index: 2 }, null, undefined);
    expect(event.value).toBe(0);
    expect(event.items[0]).not.toHaveProperty('item_brand');
    expect(event.items[0]).not.toHaveProperty('location_id');
    expect(event.items[0]).toMatchObject({ discount: 0, index: '3', item_category: '' });
  });
});

describe('visits of the lists', () => {
  // Lists work the opposite way from the detail view above, where the earlier visit wins.
  it('the latest sighting replaces the earlier one and goes last', () => {
    const a = visit('1', 1, 'Beer Listing', '1');
    const b = visit('2', 1, 'Beer Listing', '2');
    const aAgain = visit('1', 3, 'On sale', '7');
    // The sighting of product 1 on list 3 drops the one on list 1 and moves behind product 2; a
    // null history counts as empty.
    expect(recordSightings([a, b], [aAgain])).toEqual([b, aAgain]);
    expect(recordSightings(null, [a, b])).toEqual([a, b]);
  });
});

describe('list origins (itemId)', () => {
  // The builders differ in small ways that the table keeps apart. A detail favourite turns list 5
  // into '5', while add to cart leaves 2 a number. Without a list, the favourite has an empty id
  // and no name, but add to cart has a name and no id. For a list favourite, the last argument
  // decides between empty fields (false) and none (true).
  it.each<[string, ItemListOrigin, ItemListOrigin]>([
    [
      'detail favourite with a list',
      detailFavouriteOrigin(42, { itemListId: 5 }),
      { id: 42, itemListId: '5', itemListName: 'Last Ordered' },
    ],
    ['detail favourite without', detailFavouriteOrigin(42, {}), { id: 42, itemListId: '' }],
    [
      'detail add to cart with a list',
      detailAddToCartOrigin(42, { itemListId: 2 }),
      { id: 42, itemListId: 2, itemListName: 'What’s  new' },
    ],
    [
      'detail add to cart without',
      detailAddToCartOrigin(42, {}),
      { id: 42, itemListName: 'Beer Listing' },
    ],
    [
      'list favourite with a list',
      listFavouriteOrigin(42, 4, true),
      { id: 42, itemListId: '4', itemListName: 'Beer Listing' },
    ],
    [
      'list favourite, first entry',
      listFavouriteOrigin(42, undefined, false),
      { id: 42, itemListId: '', itemListName: '' },
    ],
    ['list favourite, later entry', listFavouriteOrigin(42, undefined, true), { id: 42 }],
    [
      'home favourite',
      homeFavouriteOrigin(42, 3),
      { id: 42, itemListId: 3, itemListName: 'On sale' },
    ],
  ])('%s', (_case, built, expected) => {
    // `toStrictEqual` also tells an absent key from an undefined one, which `toEqual` would let
    // pass; several rows differ in nothing else.
    expect(built).toStrictEqual(expected);
  });

  it('adds only for a product without an entry and takes entries out by id', () => {
    const list: ItemListOrigin[] = [{ id: 1, itemListId: '2' }];
    // The id '1' finds the entry with id 1, and that entry keeps its list '2' instead of taking
    // the new '3'.
    expect(withOrigin(list, { id: '1', itemListId: '3' })).toEqual(list);
    expect(withOrigin(list, { id: 2 })).toEqual([...list, { id: 2 }]);
    expect(withoutOrigin(list, '1')).toEqual([]);
    expect(withoutOrigin(list, 9)).toEqual(list);
  });

  it('a whole re-order adds every product only when none has an entry', () => {
    const entries = reorderOrigins([1, 2]);
    expect(entries[0]).toEqual({ id: 1, itemListId: null, itemListName: 'order again' });
    expect(withAllOrigins([{ id: 3 }], entries)).toEqual([{ id: 3 }, ...entries]);
    // Product 2 already has an entry, so product 1 is not added either: it is all or none.
    expect(withAllOrigins([{ id: 2 }], entries)).toEqual([{ id: 2 }]);
  });
});

describe('cart snapshots (selectedCartData)', () => {
  it('stores the 1-based index, null without one, and drops entries by line name', () => {
    // Index 0 must not be taken for a missing one. The result is the number 1, not text as in the
    // events.
    expect(cartSnapshot({ name: 'A' }, 0).index).toBe(1);
    expect(cartSnapshot({ name: 'A' }, undefined).index).toBeNull();
    const list = [
      cartSnapshot({ name: 'A' }, 0),
      cartSnapshot({ name: 'B' }, 1),
      cartSnapshot({ name: 'A' }, 2),
    ];
    // Both snapshots named A go, not just the first, and the remaining entry is kept.
    expect(withoutSnapshotsNamed(list, 'A')).toEqual([list[1]]);
  });
});

describe('order-side items', () => {
  // The amounts are chosen to tell the discounts apart: the line saves 36 − 30 = 6, while its
  // `packup_discount` is 1.5.
  const canLine: AnalyticsLine = {
    product_id: 42,
    name: 'Hop Lager~6 can',
    producer: 'North Brewing',
    quantity: 2,
    cart_info: {
      label: '6 x 355 ml Can',
      mrp: 18,
      packup_discount: 1.5,
      original_price: 36,
      total_price: 30,
      beerCategory: 'Lager',
    },
  };
  // Same product as the can but with its own category, "Pale", which shows whether an event reads
  // the category from the group's first line or from each line. Its price drops by 2 although its
  // `packup_discount` is 0.
  const bottleLine: AnalyticsLine = {
    product_id: 42,
    name: 'Hop Lager~12 bottle',
    producer: 'North Brewing',
    quantity: 1,
    cart_info: {
      label: '12 x 341 ml Bottle',
      mrp: 30,
      packup_discount: 0,
      original_price: 30,
      total_price: 28,
      beerCategory: 'Pale',
    },
  };
  // No label, no producer, and zeros throughout, for the cases about absent fields and about how a
  // zero is sent.
  const stoutLine: AnalyticsLine = {
    product_id: 8,
    name: 'Dark Stout',
    quantity: 0,
    cart_info: { mrp: 0, original_price: 0, total_price: 0 },
  };
  // The total is text, as the sum 30 + 28 + 0 of the three lines, so the events have to convert
  // it.
  const cart: AnalyticsCart = {
    items: [
      { product_id: 42, data: [canLine, bottleLine] },
      { product_id: 8, data: [stoutLine] },
    ],
    totalPrice: '58.00',
  };
  // Just product 42 has a visit, so the stout depends on its snapshots. It has two of them with
  // different indexes, which makes the choice between them visible.
  const context: OrderContext = {
    visitedProducts: [visit('42', 2, 'What’s  new', '3')],
    snapshots: [
      { name: 'Dark Stout', index: 5 },
      { name: 'Dark Stout', index: 9 },
    ],
    locationId: 12,
  };

  it('view_cart names a group by its first line and takes the visit for each of its lines', () => {
    const event = viewCartEvent(cart, context);
    expect(event?.value).toBe(58);
    // The bottle is the group's second line: its variant, price and quantity are its own, but the
    // category "Lager" comes from the can. Its discount of 0 follows the pack discount, not the
    // price drop of 2.
    expect(event?.items[1]).toEqual({
      item_id: '42',
      item_name: 'Hop Lager',
      item_brand: 'North Brewing',
      item_category: 'Lager',
      item_variant: '12 x 341 ml Bottle',
      currency: 'CAD',
      index: '3',
      location_id: '12',
      item_list_id: '2',
      item_list_name: 'What’s  new',
      price: 30,
      quantity: 1,
      discount: 0,
    });
    // Without a visit: empty list fields, the first snapshot's index, no variant when it has none.
    expect(event?.items[2]).toMatchObject({
      item_list_id: '',
      item_list_name: '',
      index: '5',
      item_brand: '',
      quantity: 0,
      price: 0,
    });
    // Checked apart because `toMatchObject` says nothing about extra fields.
    expect(event?.items[2]).not.toHaveProperty('item_variant');
  });

  // The two builders treat an empty cart differently: one returns null, so there is no event to
  // send, and the other returns an event with value 0, here even without a total.
  it('sends no view_cart for an empty cart, but still a begin_checkout', () => {
    expect(viewCartEvent({ items: [], totalPrice: 0 }, context)).toBeNull();
    expect(beginCheckoutEvent({ items: [] }, context)).toEqual({
      currency: 'CAD',
      value: 0,
      items: [],
    });
  });

  it('begin_checkout puts the whole cart discount on every item and sends a zero quantity empty', () => {
    const event = beginCheckoutEvent(cart, context);
    // The lines save 6, 2 and 0, together 8, and each item carries the full 8. Adding up the
    // items' discounts would therefore give 24, three times the real one.
    expect(event.items.map(item => item.discount)).toEqual([8, 8, 8]);
    expect(event.items[1].item_category).toBe('Pale');
    // The zero quantity becomes empty text while the zero price stays a number; `view_cart` above
    // sends both as 0.
    expect(event.items[2]).toMatchObject({ quantity: '', price: 0 });
  });

  // An origin with a null list id, as a re-order stores it, yields the list name alone and no id.
  it.each([
    [
      'with a list',
      [{ id: 42, itemListId: 3, itemListName: 'On sale' }],
      { item_list_id: '3', item_list_name: 'On sale' },
    ],
    [
      'from a re-order',
      [{ id: 42, itemListId: null, itemListName: 'order again' }],
      { item_list_name: 'order again' },
    ],
    ['without an entry', null, {}],
  ])('remove_from_cart takes the list from the origin entry (%s)', (_case, origins, fields) => {
    // The snapshot is matched by the full line name including the part after `~`, not by the
    // shortened name sent in the event.
    const event = removeFromCartEvent(
      canLine,
      origins,
      [{ name: 'Hop Lager~6 can', index: 2 }],
      12,
    );
    expect(event.value).toBe(30);
    const { item_list_id, item_list_name } = event.items[0];
    // Destructuring gives undefined for absent fields, so the expectation lists both as undefined
    // first and lets the row's `fields` override them.
    expect({ item_list_id, item_list_name }).toStrictEqual({
      item_list_id: undefined,
      item_list_name: undefined,
      ...fields,
    });
    expect(event.items[0]).toMatchObject({ index: '2', discount: 6 });
  });

  // A line without `cart_info` must not throw: descriptive fields disappear, and price, quantity
  // and discount become 0.
  it('remove_from_cart leaves out what the line does not have', () => {
    const item = removeFromCartEvent({ name: 'X', cart_info: null }, null, null, undefined)
      .items[0];
    for (const field of ['item_id', 'item_variant', 'location_id', 'index', 'item_list_id']) {
      expect(item).not.toHaveProperty(field);
    }
    expect(item).toMatchObject({ item_name: 'X', price: 0, quantity: 0, discount: 0 });
  });

  // Mixes a number, a text and a missing value, so the conversions of total, tax and delivery fee
  // are each exercised.
  const checkout: AnalyticsCheckout = {
    items: [canLine, stoutLine],
    totalPrice: 30.5,
    totalPackupDiscount: 0,
    hst: '3.9',
    deliveryFee: undefined,
  };

  // These two events format amounts differently from the purchase below: 30.5 becomes '30.50', and
  // a pack discount of 0 becomes empty text.
  it('shipping and payment info send the total as text and zeros as the empty text', () => {
    const shipping = addShippingInfoEvent(checkout, 'in store pickup', context);
    const payment = addPaymentInfoEvent({ ...checkout, totalPackupDiscount: 2 }, 'Card', context);
    expect(shipping).toMatchObject({ value: '30.50', shipping_tier: 'in store pickup' });
    expect(payment).toMatchObject({ value: '30.50', payment_type: 'Card' });
    expect(shipping.items[0]).toMatchObject({ price: 18, quantity: 2, discount: '' });
    expect(shipping.items[1]).toMatchObject({
      price: '',
      quantity: '',
      discount: '',
      index: '5',
      item_id: '8',
    });
    // The checkout's discount of 2 is repeated on both items and not divided between them.
    expect(payment.items.map(item => item.discount)).toEqual([2, 2]);
  });

  it('purchase sends numbers, the order id as text and the lines discount', () => {
    const event = purchaseEvent(checkout, 881, context);
    expect(event).toMatchObject({
      transaction_id: '881',
      value: 30.5,
      tax: 3.9,
      shipping: 0,
      currency: 'CAD',
    });
    // Taken from the lines, (36 − 30) + (0 − 0) = 6, and put on both items; the checkout's own
    // `totalPackupDiscount` is 0 and is not used here.
    expect(event.items.map(item => item.discount)).toEqual([6, 6]);
    expect(event.items[1]).toMatchObject({ price: '', quantity: '' });
    // An empty checkout with no order id still gives a complete event, with empty text and zeros
    // instead of undefined or NaN.
    expect(purchaseEvent({}, undefined, context)).toMatchObject({
      transaction_id: '',
      value: 0,
      items: [],
    });
  });

  // Curbside is decided first, so it wins even with a fee of 5. A fee given as text counts as a
  // fee, and a fee of 0 is the same as none.
  it.each([
    [{ curbside: true, deliveryFee: 5 }, 'curbside'],
    [{ deliveryFee: '4.99' }, 'delivery'],
    [{ deliveryFee: 0 }, 'standard'],
    [{}, 'standard'],
  ])('delivery tier of %p is %p', (record, tier) => {
    expect(deliveryShippingTier(record)).toBe(tier);
  });
});

// The place goes out as the number 1 for index 0, unlike the item events, which send their index
// as text.
it('a banner call to action reports its picture and its 1-based place', () => {
  expect(bannerCtaEvent('http://b/1.png', 0)).toEqual({
    banner_url: 'http://b/1.png',
    banner_position: 1,
  });
});
