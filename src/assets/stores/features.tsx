/*
 * Draws the store feature icons as small components that share one SVG canvas. Each icon takes
 * `color` out of its props with its own default and passes the rest to `Frame`, which supplies the
 * 24 by 24 default size and the viewBox. The shapes arrive in `Frame` as children and are laid out
 * in its grid units. The two icons about empties also share the `Bottle` outline, and differ in
 * the mark over it and in default colour.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { ColorValue } from 'react-native';
import type { DrawingProps } from './types';

/** Drawings of the store features, on a 24-unit grid. */

function Frame({
  width = 24,
  height = 24,
  children,
}: DrawingProps & { children: React.ReactNode }) {
  // The size scales the whole grid, so children never need to know it. A colour given to `Frame`
  // would have no effect; it has to be set on the shapes.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/**
 * The door spans y 14 to 21, so it stands on the floor line of the wall path.
 */
export function InStorePickupDrawing({ color = '#4B4F54', ...size }: DrawingProps) {
  return (
    <Frame {...size}>
      <Path d="M3 9 L5 3 H19 L21 9 Z" fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M4 9 V21 H20 V9" fill="none" stroke={color} strokeWidth={1.6} />
      <Rect x={10} y={14} width={4} height={7} fill={color} />
    </Frame>
  );
}

/**
 * Box and cab are two subpaths of one path; the cab's open ends rest on the box's right side at x
 * 14.
 */
export function HomeDeliveryDrawing({ color = '#4B4F54', ...size }: DrawingProps) {
  return (
    <Frame {...size}>
      <Path
        d="M2 6 H14 V16 H2 Z M14 10 H19 L22 13 V16 H14"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
      <Circle cx={6} cy={18} r={2} fill={color} />
      <Circle cx={18} cy={18} r={2} fill={color} />
    </Frame>
  );
}

/**
 * The wheels end at y 20, which keeps them clear of the ground line at y 22.
 */
export function CurbsideDrawing({ color = '#4B4F54', ...size }: DrawingProps) {
  return (
    <Frame {...size}>
      <Path d="M3 14 L5 8 H19 L21 14 V18 H3 Z" fill="none" stroke={color} strokeWidth={1.6} />
      <Circle cx={7} cy={18} r={2} fill={color} />
      <Circle cx={17} cy={18} r={2} fill={color} />
      <Path d="M2 22 H22" stroke={color} strokeWidth={1.6} />
    </Frame>
  );
}

/**
 * The arrow head is an open corner, so `fill="none"` keeps it from being filled as a triangle.
 */
export function DriveThruDrawing({ color = '#4B4F54', ...size }: DrawingProps) {
  return (
    <Frame {...size}>
      <Path d="M2 4 H12 V20 H2 Z" fill="none" stroke={color} strokeWidth={1.6} />
      <Rect x={5} y={7} width={4} height={4} fill={color} />
      <Path d="M14 12 H21 M18 9 L21 12 L18 15" fill="none" stroke={color} strokeWidth={1.6} />
    </Frame>
  );
}

export function KioskDrawing({ color = '#4B4F54', ...size }: DrawingProps) {
  return (
    <Frame {...size}>
      <Rect
        x={6}
        y={2}
        width={12}
        height={20}
        rx={2}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
      <Rect x={8} y={5} width={8} height={7} fill={color} />
      <Path d="M9 16 H15 M9 19 H15" stroke={color} strokeWidth={1.6} />
    </Frame>
  );
}

/**
 * Returns a bare `Path`, so it must be placed inside an `Svg` such as the one `Frame` draws.
 * `color` has no default here because the calling icon has already settled it.
 */
function Bottle({ color }: { color: ColorValue }) {
  return (
    <Path
      d="M10 2 H14 V6 C16 7 17 9 17 11 V21 H7 V11 C7 9 8 7 10 6 Z"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
    />
  );
}

export function EmptiesAcceptedDrawing({ color = '#4B4F54', ...size }: DrawingProps) {
  return (
    <Frame {...size}>
      <Bottle color={color} />
      <Path d="M9 15 L11 17 L15 12" fill="none" stroke={color} strokeWidth={1.6} />
    </Frame>
  );
}

/**
 * The default is red instead of the grey of the other icons. A colour passed in replaces it for
 * both the bottle and the bar.
 */
export function EmptiesNotAcceptedDrawing({ color = '#FF0000', ...size }: DrawingProps) {
  return (
    <Frame {...size}>
      <Bottle color={color} />
      <Path d="M3 21 L21 3" stroke={color} strokeWidth={1.8} />
    </Frame>
  );
}

/**
 * The bands lie 5 units from each end (3 + 5 = 8 and 21 - 5 = 16).
 */
export function KegDrawing({ color = '#4B4F54', ...size }: DrawingProps) {
  return (
    <Frame {...size}>
      <Rect
        x={5}
        y={3}
        width={14}
        height={18}
        rx={3}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
      <Path d="M5 8 H19 M5 16 H19" stroke={color} strokeWidth={1.6} />
      <Rect x={10} y={1} width={4} height={2} fill={color} />
    </Frame>
  );
}

/**
 * The frame line starts and ends on the wheel centres, so moving a wheel means moving that end
 * too.
 */
export function DeliveryPartnerDrawing({ color = '#4B4F54', ...size }: DrawingProps) {
  return (
    <Frame {...size}>
      <Circle cx={6} cy={18} r={3} fill="none" stroke={color} strokeWidth={1.6} />
      <Circle cx={18} cy={18} r={3} fill="none" stroke={color} strokeWidth={1.6} />
      <Path
        d="M6 18 L10 10 H15 L18 18 M13 6 H17 V10"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
    </Frame>
  );
}
