/*
 * Draws the app's vector pictures with react-native-svg: line icons, small badges, a placeholder
 * and round category badges. Each component lays out fixed shapes in its own viewBox, which is
 * scaled to the width and height it is given, so coordinates stay the same at every size. Where a
 * drawing takes color, fixed colours may still sit beside it. The category badges share one base
 * for the disc and the mug, and a badge's own mark, if any, goes on top.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { DrawingProps } from '../stores/types';

/** The brand mark: the splash screen's and the home page's top bar. */
export function BrandLogoDrawing({ width = 120, height = 48 }: DrawingProps) {
  // The viewBox is 3:1 but the default size is 2.5:1, so the smaller factor wins: min(120/240,
  // 48/80) = 0.5 gives a 120 by 40 picture, centred with 4 free above and below. The stroked
  // letter inherits the Svg's fill of none; without it, its bowl would be filled black.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 80" fill="none">
      <Circle cx={36} cy={40} r={30} fill="#F3B232" />
      <Path d="M27 58V22h13a11 11 0 0 1 0 22H27" stroke="#000" strokeWidth={7} />
      <SvgText x={76} y={50} fill="#FFFFFF" fontSize={28} fontWeight="bold">
        PELLACOR
      </SvgText>
    </Svg>
  );
}

export function MenuDrawing({ width = 24, height = 24, color = '#FFFFFF' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 6h18M3 12h18M3 18h18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function SearchDrawing({ width = 20, height = 20, color = '#4B4F54' }: DrawingProps) {
  // The ring relies on the Svg's fill of none, or it would become a solid black disc. The handle
  // starts at 15.5, inside the ring's stroke, which reaches about 15.8 on the diagonal, so no gap
  // shows.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function SaleBadgeDrawing({ width = 54, height = 22 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 54 22">
      <Rect x={0} y={0} width={54} height={22} rx={4} fill="#B02E2F" />
      <SvgText x={27} y={15.5} fill="#FFFFFF" fontSize={12} fontWeight="bold" textAnchor="middle">
        SALE
      </SvgText>
    </Svg>
  );
}

/** The mark of a featured product on the fuller home page's Last Ordered cards. */
export function FeaturedBadgeDrawing({ width = 22, height = 22 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#F3B232" />
      <Path
        d="M12 5l2.1 4.3 4.7.7-3.4 3.3.8 4.7-4.2-2.2-4.2 2.2.8-4.7L5.2 10l4.7-.7z"
        fill="#000"
      />
    </Svg>
  );
}

/** A glass being filled: the fuller home page's Start An Order card. */
export function StartOrderDrawing({ width = 80, height = 80 }: DrawingProps) {
  // Paint order matters: the drink covers the white glass but is slightly narrower, so the outline
  // stays visible. It starts at y 34 while the rim is at 24, which leaves the top unfilled.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none">
      <Circle cx={40} cy={40} r={38} fill="#F3B232" />
      <Path d="M26 24h28l-4 36H30z" fill="#FFFFFF" stroke="#000" strokeWidth={2.5} />
      <Path d="M28.5 34h23l-2.6 24H31z" fill="#D06F1A" />
    </Svg>
  );
}

export function PriceTagDrawing({ width = 18, height = 18, color = '#B02E2F' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 12V4h8l10 10-8 8L3 12z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={7.5} cy={8} r={1.6} fill={color} />
    </Svg>
  );
}

export function CanDrawing({ width = 16, height = 16, color = '#4B4F54' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={6} y={3} width={12} height={18} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M6 7h12M6 17h12" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

export function BottleDrawing({ width = 16, height = 16, color = '#4B4F54' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10 2h4v5l2 3v11a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V10l2-3V2z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function KegDrawing({ width = 16, height = 16, color = '#4B4F54' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={3} width={16} height={18} rx={3} stroke={color} strokeWidth={1.8} />
      <Path d="M4 9h16M4 15h16" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

export function ArrowRightDrawing({ width = 28, height = 28, color = '#000000' }: DrawingProps) {
  // Radius 11 plus half of the 1-unit rim is 11.5, which keeps the circle inside the 24-unit box.
  // Only the chevron follows color.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill="#FFFFFF" stroke="#E8E8E8" />
      <Path d="M10 7l5 5-5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ArrowLeftDrawing({ width = 28, height = 28, color = '#000000' }: DrawingProps) {
  // The chevron mirrors the right arrow's about x 12: 10 to 15 there is 14 to 9 here. Change both
  // to keep the pair matched.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill="#FFFFFF" stroke="#E8E8E8" />
      <Path d="M14 7l-5 5 5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Stands in for a product or banner picture that is missing or still loading. */
export function PicturePlaceholderDrawing({ width = 80, height = 80 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Rect x={1} y={1} width={46} height={46} rx={8} fill="#F2F2F2" stroke="#E8E8E8" />
      <Path d="M20 12h8v6l3 4v14H17V22l3-4v-6z" fill="#D9D9D9" />
    </Svg>
  );
}

/**
 * The mug's body spans x 14 to 30, so its middle is x 22, not the badge's 24, and the handle fills
 * the right side. Marks on the mug are centred on 22 for that reason.
 */
const MUG = 'M14 14h16v22a3 3 0 0 1-3 3H17a3 3 0 0 1-3-3V14z';

/**
 * Paints the disc, the white mug and then the children, so a mark is never hidden by the mug.
 * Color isn't read here: the badge's colour comes from fill. An undefined width or height becomes
 * 72.
 */
function CategoryBase({
  width = 72,
  height = 72,
  fill,
  children,
}: DrawingProps & { fill: string; children?: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={23} fill={fill} />
      <Path d={MUG} fill="#FFFFFF" />
      <Path d="M30 19h3a3 3 0 0 1 3 3v5a3 3 0 0 1-3 3h-3" stroke="#FFFFFF" strokeWidth={2} />
      <G>{children}</G>
    </Svg>
  );
}

/**
 * The fill comes after the spread, so nothing in p can replace it. The stripe repeats the badge's
 * colour and looks like a cut through the white mug.
 */
export const DomesticSpecialtyDrawing = (p: DrawingProps) => (
  <CategoryBase {...p} fill="#D06F1A">
    <Path d="M17 20h10" stroke="#D06F1A" strokeWidth={2} />
  </CategoryBase>
);
export const ValueDrawing = (p: DrawingProps) => (
  <CategoryBase {...p} fill="#4B4F54">
    <SvgText x={22} y={31} fill="#4B4F54" fontSize={12} fontWeight="bold" textAnchor="middle">
      $
    </SvgText>
  </CategoryBase>
);
export const PremiumDrawing = (p: DrawingProps) => (
  <CategoryBase {...p} fill="#000000">
    <Path d="M22 20l2 4 4 .5-3 3 .8 4-3.8-2-3.8 2 .8-4-3-3 4-.5z" fill="#F3B232" />
  </CategoryBase>
);
export const LocalCraftDrawing = (p: DrawingProps) => (
  <CategoryBase {...p} fill="#2E7D32">
    <Path d="M22 32c-4-3-4-8 0-12 4 4 4 9 0 12z" fill="#2E7D32" />
  </CategoryBase>
);
export const FlavouredDrawing = (p: DrawingProps) => (
  <CategoryBase {...p} fill="#B02E2F">
    <Circle cx={22} cy={26} r={4} fill="#B02E2F" />
  </CategoryBase>
);
/**
 * No children are passed, so the group stays empty and the plain mug shows.
 */
export const DefaultCategoryDrawing = (p: DrawingProps) => <CategoryBase {...p} fill="#F3B232" />;
