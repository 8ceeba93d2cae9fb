/*
 * Draws the scrolling part of the product page from props alone. The picture, names, custom fields
 * and description come from the product; the availability card and the other stores follow when
 * the selected store is a pickup store. The card asks availabilityOf for the status and
 * distanceText for the distance, so the rules behind both live outside the drawing code. The one
 * piece of state here is whether the description is unfolded.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { DangerDrawing, SuccessDrawing } from '../../../assets/stores';
import type { Beer, OtherStoresPage } from '../../../data/beers';
import { isTablet } from '../../../ui/device';
import { Divider } from '../../../ui/Divider';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { NotificationBanner } from '../../../ui/NotificationBanner';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { palette } from '../../../ui/palette';
import { availabilityOf, distanceText, fieldHalves } from './detailRules';

/**
 * Colours with a meaning on this page: orange marks highlighted names and the link to more text,
 * the other two the stock status.
 */
const ORANGE = palette.orange;
const IN_STOCK = palette.green;
const NOT_IN_STOCK = palette.brick;

type Props = {
  product: Beer;
  /** The selected store is a pickup store: the availability card and the other stores show. */
  pickup: boolean;
  /**
   * Undefined while no store record is at hand; the card then draws an empty name before the
   * distance.
   */
  currentStore: OtherStoresPage['currentStore'] | undefined;
  /**
   * Passed on unchecked: distanceText has to cope with whatever value arrives.
   */
  distance: unknown;
  /**
   * Chooses the banner's wording, which has to match the label of the button that opens the pack
   * sheet: "SELECT PRODUCT" when ordering, "VIEW INVENTORY" otherwise.
   */
  ordering: boolean;
  /**
   * A ready-made element drawn below the card. A new element on each parent render makes memo
   * redraw the whole body, so the parent should keep it stable.
   */
  otherStores: React.ReactNode;
};

/** Picture, names, custom fields, description and, at a pickup store, where it can be had. */
export const ProductBody = memo(function ProductBody({
  product,
  pickup,
  currentStore,
  distance,
  ordering,
  otherStores,
}: Props) {
  const width = wp(100);
  // The height follows from the width by the factor 1.068. If wp(100) is 400, a phone draws 400 by
  // 427.2; if it is 800, a tablet draws 720 by 768.96.
  const pictureWidth = isTablet ? width * 0.9 : width;
  // Undefined for a missing or an empty list. An empty box of the same size then takes the
  // picture's place, so the card below, which is pulled up over it, lands in the same spot.
  const picture = product.images?.[0];
  // A missing or null list becomes an empty one, and no field rows are drawn between the two
  // dividers.
  const fields = product.custom_fields ?? [];
  return (
    <ScrollView bounces={false} testID="product-detail-body" contentContainerStyle={styles.scroll}>
      {picture ? (
        <Image
          testID="product-detail-picture"
          source={{ uri: picture }}
          resizeMode="cover"
          style={[styles.picture, { width: pictureWidth, height: pictureWidth * 1.068 }]}
        />
      ) : (
        <View style={{ width: pictureWidth, height: pictureWidth * 1.068 }} />
      )}
      <View style={styles.card}>
        <Text alignText="left" style={styles.producer}>
          {product.producer ?? ''}
        </Text>
        <Text alignText="left" style={styles.display} testID="product-detail-name">
          {product.display}
        </Text>
        <Divider color={palette.mist} />
        {fields.length > 0
          ? fieldHalves(fields).map((half, h) => (
              <View key={h} style={styles.fieldRow}>
                {half.map((field, f) => (
                  <Text key={f} numberOfLines={2} alignText="left" style={styles.field}>
                    <Text style={styles.fieldName}>{field.name}</Text>
                    {`: ${field.value}`}
                  </Text>
                ))}
              </View>
            ))
          : null}
        <Divider color={palette.mist} />
        {product.description ? <Description text={product.description} /> : null}
      </View>
      <View style={styles.thick} />
      {pickup ? (
        <>
          <AvailabilityCard
            product={product}
            currentStore={currentStore}
            distance={distance}
            ordering={ordering}
          />
          {otherStores}
        </>
      ) : null}
    </ScrollView>
  );
});

/**
 * Shows two lines of the text until "Read more" is pressed, then all of it. The button goes away
 * with that press, and nothing folds the text again.
 */
function Description({ text }: { text: string }) {
  // Lives as long as this component stays mounted, so a new text arriving in the same place is
  // drawn unfolded if the earlier one was.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.description}>
      <Text alignText="left" numberOfLines={open ? undefined : 2} style={styles.descriptionText}>
        {text}
      </Text>
      {open ? null : (
        <Pressable
          testID="product-detail-read-more"
          accessibilityRole="button"
          onPress={() => setOpen(true)}
        >
          <Text alignText="left" style={styles.readMore}>
            Read more
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Tells whether the product can be had at the selected store, and which button to tap next. It
 * needs a product but works without a store record.
 */
function AvailabilityCard({
  product,
  currentStore,
  distance,
  ordering,
}: Pick<Props, 'product' | 'currentStore' | 'distance' | 'ordering'>) {
  // The icon, the colour and the wording all come from this one result, so they cannot disagree.
  // With inStock false the text may still differ, for example "Not carried at this store".
  const status = availabilityOf(product, currentStore);
  const colour = status.inStock ? IN_STOCK : NOT_IN_STOCK;
  return (
    <View style={styles.availability} testID="product-detail-availability">
      <Text alignText="left" style={styles.availabilityTitle}>
        Availability
      </Text>
      <View style={styles.statusLine}>
        {status.inStock ? (
          <SuccessDrawing color={IN_STOCK} />
        ) : (
          <DangerDrawing color={NOT_IN_STOCK} />
        )}
        <Text testID="product-detail-status" style={[styles.status, { color: colour }]}>
          {status.text}
        </Text>
      </View>
      <Text alignText="left" style={styles.quantities}>
        {'Please see current quantities of '}
        <Text style={styles.orange}>{product.display}</Text>
        {' Available at '}
        <Text style={styles.orange}>
          {`${currentStore?.locationName ?? ''} - ${distanceText(distance)}`}
        </Text>
      </Text>
      <NotificationBanner
        type="success"
        title={ordering ? 'Tap Select Product Below.' : 'Tap View Inventory Below.'}
        startIcon={<SuccessDrawing />}
      />
    </View>
  );
}

/**
 * The card's negative top margin slides its rounded corners over the lower edge of the picture.
 * Each field takes half the width of its row, so two fit side by side.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: hp(14), backgroundColor: palette.white },
  picture: { alignSelf: 'center' },
  card: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: -hp(3),
    paddingHorizontal: wp(5),
    paddingTop: hp(2),
  },
  producer: { fontFamily: FONT_BOOK, fontSize: hp(1.6), color: palette.charcoal },
  display: {
    fontFamily: FONT_BOLD,
    fontSize: hp(2.6),
    color: palette.black,
    marginBottom: hp(1.5),
  },
  fieldRow: { flexDirection: 'row', paddingVertical: hp(1) },
  field: { width: '50%', fontFamily: FONT_BOOK, fontSize: hp(1.6), color: palette.charcoal },
  fieldName: { fontFamily: FONT_BOLD, color: palette.black },
  description: { paddingVertical: hp(1.5) },
  descriptionText: { fontFamily: FONT_BOOK, fontSize: hp(1.6), color: palette.charcoal },
  readMore: { fontFamily: FONT_BOLD, fontSize: hp(1.6), color: ORANGE, marginTop: hp(0.5) },
  thick: { height: 10, backgroundColor: palette.mist },
  availability: { paddingHorizontal: wp(5), paddingVertical: hp(2), gap: hp(1.2) },
  availabilityTitle: { fontFamily: FONT_BOLD, fontSize: hp(2), color: palette.black },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  status: { fontFamily: FONT_BOLD, fontSize: hp(1.8) },
  quantities: { fontFamily: FONT_BOOK, fontSize: hp(1.6), color: palette.charcoal },
  orange: { fontFamily: FONT_BOLD, color: ORANGE },
});

export default ProductBody;
