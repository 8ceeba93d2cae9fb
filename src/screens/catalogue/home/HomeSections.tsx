import React from 'react';
import type { HomeCategory } from '../../../data/stores';
import { CategoryStrip } from './CategoryStrip';
import { SectionHeading } from './HomeChrome';
import { OnSaleSwiper } from './OnSaleSwiper';
import type { CardExtras, ProductPress } from './OnSaleSwiper';
import type { Beer } from '../../../data/beers';
import type { HomeCarousel } from './useHomeCarousel';
import type { useCategoryStrip } from './useHomeShared';
import { WhatsNewCarousel } from './WhatsNewCarousel';

/** What the fuller page adds to every card: its test ids, its button, its favourite box. */
export type CardLook = CardExtras & { isChecked?: (item: Beer) => boolean };

type CarouselSectionProps = {
  carousel: HomeCarousel;
  look?: CardLook;
  onSeeAll: () => void;
  onPress: ProductPress;
  /** The card's button, where it leads elsewhere than the card. */
  onPressBuy?: ProductPress;
};

const prefixOf = (look: CardLook | undefined) => look?.testIDPrefix ?? 'home';

const SECTIONS = {
  whatsNew: { title: "What's New", testID: 'whatsnew' },
  onSale: { title: "See What's On Sale", testID: 'onsale' },
} as const;

/** A section's heading with its carousel, once the carousel's products are in. */
function CarouselSection({
  kind,
  carousel,
  look,
  onSeeAll,
  onPress,
  onPressBuy = onPress,
}: CarouselSectionProps & { kind: keyof typeof SECTIONS }) {
  if (!carousel.data) return null;
  const { title, testID } = SECTIONS[kind];
  const common = {
    ref: carousel.ref,
    data: carousel.data,
    onChange: carousel.setAutoplay,
    onChangeIndex: carousel.onChangeIndex,
    ...look,
  };
  return (
    <>
      <SectionHeading
        title={title}
        seeAllTestID={`${prefixOf(look)}-${testID}-see-all`}
        onSeeAll={onSeeAll}
      />
      {kind === 'whatsNew' ? (
        <WhatsNewCarousel {...common} autoplay={carousel.autoplay} onPress={onPress} />
      ) : (
        <OnSaleSwiper
          {...common}
          onSaleAutoPlay={carousel.autoplay}
          onPressItem={onPress}
          onPressBuy={onPressBuy}
        />
      )}
    </>
  );
}

/** "What's New" with its carousel of new arrivals. */
export function WhatsNewSection(props: CarouselSectionProps) {
  return <CarouselSection kind="whatsNew" {...props} />;
}

/** "See What's On Sale" with its carousel; a card's button may lead elsewhere than the card. */
export function OnSaleSection(props: CarouselSectionProps) {
  return <CarouselSection kind="onSale" {...props} />;
}

/** "Beer Categories" with its strip; the heading only when there are categories. */
export function CategorySection({
  strip,
  data,
  onPress,
}: {
  strip: ReturnType<typeof useCategoryStrip>;
  data: HomeCategory[] | undefined;
  onPress: (category: HomeCategory) => void;
}) {
  return (
    <>
      {(data?.length ?? 0) > 0 ? <SectionHeading title="Beer Categories" /> : null}
      <CategoryStrip
        ref={strip.ref}
        data={data}
        onPress={onPress}
        onVisiblePositions={strip.onVisiblePositions}
        arrowFlag={strip.arrowFlag}
        showArrow={data !== undefined}
      />
    </>
  );
}
