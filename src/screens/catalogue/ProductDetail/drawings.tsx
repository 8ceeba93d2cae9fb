/*
 * Draws the small vector pictures of the product detail as stateless SVG components. Coordinates
 * are in viewBox units, so width and height only scale a picture, and changing one of them alone
 * leaves its proportions as they are. Colour props reach only the shapes that use them; some parts
 * keep a fixed colour. The keg sizing picture alone is built from a list, with a running offset
 * that places one keg after another.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { DrawingProps } from '../../../assets/catalogue';

export function BottleDrawing({ width = 14, height = 24, color = '#000' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 24">
      <Path d="M5 1 H9 V7 C12 9 13 11 13 13 V23 H1 V13 C1 11 2 9 5 7 Z" fill={color} />
    </Svg>
  );
}

/**
 * The lid spans y 0.5 to 2.5 and the body starts at 2, so they overlap by half a unit and no gap
 * shows between them.
 */
export function CanDrawing({ width = 14, height = 24, color = '#000' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 24">
      <Rect x={1} y={2} width={12} height={21} rx={2} fill={color} />
      <Rect x={3} y={0.5} width={8} height={2} rx={1} fill={color} />
    </Svg>
  );
}

/**
 * The two hoops keep their light grey whatever colour is passed, and come last because later
 * shapes paint over earlier ones.
 */
export function KegGroupDrawing({ width = 18, height = 22, color = '#000' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 22">
      <Rect x={1} y={3} width={16} height={18} rx={3} fill={color} />
      <Rect x={6} y={0.5} width={6} height={3} rx={1} fill={color} />
      <Path d="M1 8 H17 M1 16 H17" stroke="#E8E8E8" strokeWidth={1} />
    </Svg>
  );
}

/**
 * Takes no colour: the tag stays red with white text. The word is centred on x 19, the middle of
 * the rectangular part from 4 to 34, leaving out the point at the left.
 */
export function SaleTagDrawing({ width = 34, height = 16 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 34 16">
      <Path d="M4 0 H34 V16 H4 L0 8 Z" fill="#BF1332" />
      <SvgText x={19} y={11.5} fontSize={9} fontWeight="bold" fill="#fff" textAnchor="middle">
        SALE
      </SvgText>
    </Svg>
  );
}

/**
 * The round caps add half the stroke width, 1 unit, at each end, so lines from 1 to 13 fill the
 * 14-unit box exactly; a thicker stroke would be clipped.
 */
export function PlusDrawing({ width = 14, height = 14, color = '#4B4F54' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d="M7 1 V13 M1 7 H13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Uses the same bar as the plus, so the two line up at equal sizes.
 */
export function MinusDrawing({ width = 14, height = 14, color = '#4B4F54' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d="M1 7 H13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function WarningDrawing({ width = 20, height = 20, color = '#BF1332' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M10 1 L19 18 H1 Z" fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M10 7 V12" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={15} r={1} fill={color} />
    </Svg>
  );
}

export function InfoCircleDrawing({ width = 16, height = 16, color = '#4B4F54' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="none" stroke={color} strokeWidth={1.4} />
      <Path d="M8 7 V12" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={4.5} r={0.9} fill={color} />
    </Svg>
  );
}

/**
 * The handle starts at 70, just past the lens rim, which crosses the diagonal at about 69. The
 * cross stays red when the colour changes.
 */
export function NotFoundDrawing({ width = 110, height = 110, color = '#4B4F54' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 110 110">
      <Circle cx={48} cy={48} r={30} fill="none" stroke={color} strokeWidth={5} />
      <Path d="M70 70 L100 100" stroke={color} strokeWidth={8} strokeLinecap="round" />
      <Path
        d="M36 36 L60 60 M60 36 L36 60"
        stroke="#BF1332"
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The keg sizes side by side, drawn to scale of their volume. */
export function KegSizingDrawing({ width = 300, height = 200 }: DrawingProps) {
  // Sizes are in viewBox units and the labels double as React keys, so they must stay unique.
  const kegs = [
    { label: '20 L', sub: 'Slim', w: 46, h: 70 },
    { label: '30 L', sub: 'Quarter', w: 56, h: 90 },
    { label: '50 L', sub: 'Half', w: 70, h: 120 },
  ];
  // Starts again at 20 on each render. The kegs land at 20, 96 and 182, and the last ends at 252
  // of 300; a fourth would start at 282 and run out of the box.
  let x = 20;
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200">
      {kegs.map(keg => {
        // Keeps this keg's left edge before x moves on by its width and a gap of 30.
        const left = x;
        x += keg.w + 30;
        // Puts each keg's bottom at y 150, above the two text lines: a height of 70 gives a top of
        // 80, and 120 gives 30.
        const top = 150 - keg.h;
        return (
          <React.Fragment key={keg.label}>
            <Rect x={left} y={top} width={keg.w} height={keg.h} rx={8} fill="#C4C4C4" />
            <Path
              d={`M${left} ${top + 14} H${left + keg.w} M${left} ${top + keg.h - 14} H${left + keg.w}`}
              stroke="#313131"
              strokeWidth={2}
            />
            <SvgText
              x={left + keg.w / 2}
              y={172}
              fontSize={14}
              fontWeight="bold"
              fill="#F4B333"
              textAnchor="middle"
            >
              {keg.label}
            </SvgText>
            <SvgText x={left + keg.w / 2} y={190} fontSize={11} fill="#fff" textAnchor="middle">
              {keg.sub}
            </SvgText>
          </React.Fragment>
        );
      })}
    </Svg>
  );
}
