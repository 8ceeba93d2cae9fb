/*
 * Draws the payment-card marks and a few pictures for card entry. Word marks share one card
 * outline and differ in fill and text, while the others place their own shapes on a similar 48 by
 * 32 canvas or a square one.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * Callers must give both sizes; a 3:2 ratio such as 60 by 40 fills the box, and any other leaves
 * margins.
 */
type BrandProps = { width: number; height: number; testID?: string };

/** A card outline with a short word on it: the app's own marks for the brands it takes. */
function CardMark({
  width,
  height,
  testID,
  fill,
  word,
  wordColor = '#FFFFFF',
}: BrandProps & { fill: string; word: string; wordColor?: string }) {
  // The outline starts at 0.5 so that its 1-unit stroke ends exactly on the edge of the viewBox
  // instead of being cut. The word is centred but not shrunk, so it has to stay short.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 32" testID={testID}>
      <Rect x={0.5} y={0.5} width={47} height={31} rx={4} fill={fill} stroke="#D0D0D0" />
      <SvgText x={24} y={20} fontSize={11} fontWeight="bold" fill={wordColor} textAnchor="middle">
        {word}
      </SvgText>
    </Svg>
  );
}

export const VisaIconNew = (p: BrandProps) => <CardMark {...p} fill="#1A1F71" word="VISA" />;

export function MastercardIconNew({ width, height, testID }: BrandProps) {
  // The circles overlap from x 20 to 28. The second one is slightly transparent, which lets the
  // red show through there.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 32" testID={testID}>
      <Rect x={0.5} y={0.5} width={47} height={31} rx={4} fill="#FFFFFF" stroke="#D0D0D0" />
      <Circle cx={19} cy={16} r={9} fill="#EB001B" />
      <Circle cx={29} cy={16} r={9} fill="#F79E1B" fillOpacity={0.85} />
    </Svg>
  );
}

export const DiscoverIconNew = (p: BrandProps) => (
  <CardMark {...p} fill="#FFFFFF" word="DISC" wordColor="#E55C20" />
);

export const AmexIconNew = (p: BrandProps) => <CardMark {...p} fill="#2E77BC" word="AMEX" />;

export function DefaultCardIconNew({ width, height, testID }: BrandProps) {
  // The stroke is 2 wide, so the outline starts at 1 to stay uncut. It has no fill, and the
  // background shows through.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 32" testID={testID}>
      <Rect
        x={1}
        y={1}
        width={46}
        height={30}
        rx={4}
        fill="none"
        stroke="#4B4F54"
        strokeWidth={2}
      />
      <Path d="M1 9h46" stroke="#4B4F54" strokeWidth={4} />
      <Path d="M7 23h14" stroke="#4B4F54" strokeWidth={2} />
    </Svg>
  );
}

/** The person beside the cardholder name. */
export function PersonDrawing({ width = 18, height = 18, color = '#4B4F54' }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={6} r={4} fill="none" stroke={color} strokeWidth={1.6} />
      <Path
        d="M2.5 19c0-4.2 3.4-7 7.5-7s7.5 2.8 7.5 7"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/** The back of a card with its code, for the security-code tip. */
export function CardBackDrawing({ width = 48, height = 32 }) {
  // The digits are a fixed sample, and the red frame draws the eye to where the code is printed.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 32">
      <Rect x={0.5} y={0.5} width={47} height={31} rx={4} fill="#FFFFFF" stroke="#4B4F54" />
      <Path d="M1 8h46" stroke="#000000" strokeWidth={5} />
      <Rect x={26} y={15} width={16} height={7} fill="#FFFFFF" stroke="#BF1332" />
      <SvgText x={34} y={21} fontSize={6} fill="#000000" textAnchor="middle">
        123
      </SvgText>
    </Svg>
  );
}

/** A card with a cross, for the declined and slot dialogs. */
export function CardAlertDrawing({ width = 48, height = 48, color = '#BF1332' }) {
  // The ring's outer edge is 22 + 1.5 = 23.5, just inside the 24 available.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill="none" stroke={color} strokeWidth={3} />
      <Path d="M16 16l16 16M32 16L16 32" stroke={color} strokeWidth={3} />
    </Svg>
  );
}
