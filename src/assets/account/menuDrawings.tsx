/*
 * Turns lists of SVG path strings into icon components that share one look: a 24-unit square,
 * round line ends and a stroke in the caller's colour. The factory runs while the module loads, so
 * an exported icon is one fixed component that screens can render at different sizes. The menu
 * cover and the support banner are written out separately, because they stack filled shapes in
 * fixed colours and crop to fit their box.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../stores/types';

/** Line drawings of the account and support menus, drawn on a 24-unit square. */
function line(paths: string[], extra?: React.ReactNode) {
  // The stroke width is in viewBox units, so it grows with the icon: 1.8 at size 24 becomes 3.6 at
  // size 48. The path string doubles as the React key, so one list must not hold the same string
  // twice. Call the factory at module level only; a call during render would make a new component
  // type each time and remount the icon.
  return function Drawing({ width = 24, height = 24, color = '#4B4F54' }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
        {paths.map(d => (
          <Path key={d} d={d} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
        ))}
        {extra}
      </Svg>
    );
  };
}

export const TermsDrawing = line(['M6 2h9l4 4v16H6z', 'M9 10h7', 'M9 14h7', 'M9 18h4']);
export const PrivacyDrawing = line([
  'M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z',
  'M9 12l2 2 4-4',
]);
export const ContactDrawing = line(['M3 5h18v14H3z', 'M3 5l9 8 9-8']);
/**
 * An SVG arc that ends exactly where it starts is not drawn, so the circle stops 0.01 to the right
 * of its start and takes the long way round: from (12, 2), radius 10, centre about (12, 12).
 */
export const WebsiteDrawing = line([
  'M12 2a10 10 0 1 0 0.01 0',
  'M2 12h20',
  'M12 2c3 3 3 17 0 20',
  'M12 2c-3 3-3 17 0 20',
]);
export const StoreDrawing = line(['M3 9l2-6h14l2 6', 'M4 9v12h16V9', 'M9 21v-6h6v6', 'M3 9h18']);
export const ProfileDrawing = line(['M12 3a4 4 0 1 0 0.01 0', 'M4 21c0-4 4-7 8-7s8 3 8 7']);
export const AddressDrawing = line([
  'M12 22s-7-7-7-12a7 7 0 0 1 14 0c0 5-7 12-7 12z',
  'M12 7a3 3 0 1 0 0.01 0',
]);
/**
 * The two buttons are lines only 0.01 long; their round caps make them show as dots about 1.8
 * units wide.
 */
export const GamesDrawing = line([
  'M3 8h18v10H3z',
  'M7 11v4',
  'M5 13h4',
  'M15 12h.01',
  'M18 14h.01',
]);
export const FavouritesDrawing = line([
  'M12 21C12 21 3 14.6 3 8.6 3 5.5 5.4 3 8.3 3 10 3 11.3 3.9 12 5.1 12.7 3.9 14 3 15.7 3 18.6 3 21 5.5 21 8.6 21 14.6 12 21 12 21Z',
]);
export const NotificationsDrawing = line(['M6 16V10a6 6 0 0 1 12 0v6l2 2H4z', 'M10 21h4']);
export const OrderHistoryDrawing = line(['M12 3a9 9 0 1 0 0.01 0', 'M12 7v5l3 3']);
export const LogOutDrawing = line(['M10 4H4v16h6', 'M14 8l4 4-4 4', 'M8 12h10']);
/** The trailing arrow of the account rows. */
export const RowArrowDrawing = line(['M9 6l6 6-6 6']);
/** The trailing arrow of the Log Out and Support rows. */
export const RowArrowAltDrawing = line(['M7 6l6 6-6 6', 'M13 6l6 6-6 6']);
export const MenuCloseDrawing = line(['M5 5l14 14', 'M19 5L5 19']);
export const EditDrawing = line(['M4 20h4L19 9l-4-4L4 16z', 'M14 6l4 4']);
export const CalendarDrawing = line(['M3 5h18v16H3z', 'M3 10h18', 'M8 3v4', 'M16 3v4']);
export const DeleteDrawing = line(['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 14h10l1-14']);
export const EyeOpenDrawing = line([
  'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z',
  'M12 9a3 3 0 1 0 0.01 0',
]);
export const EyeClosedDrawing = line([
  'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z',
  'M4 4l16 16',
]);
export const InfoCircleDrawing = line(['M12 2a10 10 0 1 0 0.01 0', 'M12 11v6', 'M12 7h.01']);
/**
 * Both names hold the same component, so a change to the contact icon shows here too.
 */
export const MailCardDrawing = ContactDrawing;
export const OfficeDrawing = line([
  'M4 21V3h10v18',
  'M14 9h6v12',
  'M7 7h4',
  'M7 11h4',
  'M7 15h4',
  'M2 21h20',
]);
export const MediaDrawing = line(['M3 10v4h4l6 5V5L7 10z', 'M17 9a4 4 0 0 1 0 6']);
export const DocumentArrowDrawing = line(['M12 4v12', 'M7 11l5 5 5-5', 'M5 20h14']);
/** A hand pointing up, at the field above it. */
export const PointerDrawing = line([
  'M10 12V4a1.5 1.5 0 0 1 3 0v7',
  'M13 11V9.5a1.5 1.5 0 0 1 3 0V12',
  'M16 12v-1a1.5 1.5 0 0 1 3 0v4a7 7 0 0 1-7 7h-1a6 6 0 0 1-5-3l-2.5-4a1.5 1.5 0 0 1 2.5-1.6L10 15',
]);

/** The dark cover behind the menus' greeting: a night sky over a row of hops. */
export function MenuCoverDrawing({ width = 360, height = 300 }: DrawingProps) {
  // With "slice" the scene fills its box and the overflow is cut: in a 360 × 200 box, 50 units go
  // at the top and 50 at the bottom. The T command mirrors the control point, so the wave peaks at
  // y 220 on the left and dips to 260 on the right.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 300" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={360} height={300} fill="#1C1C1C" />
      <Circle cx={300} cy={60} r={90} fill="#2A2A2A" />
      <Circle cx={40} cy={250} r={120} fill="#262626" />
      <Path d="M0 240 Q90 200 180 240 T360 240 V300 H0 Z" fill="#F3B232" opacity={0.25} />
    </Svg>
  );
}

/** The support pages' banner: amber glass tones behind the page title. */
export function SupportBannerDrawing({ width = 360, height = 200 }: DrawingProps) {
  // The translucent black rectangle must stay last, since it darkens the circles as well as the
  // ground.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 200" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={360} height={200} fill="#3B2A10" />
      <Circle cx={70} cy={60} r={80} fill="#6B4A14" opacity={0.8} />
      <Circle cx={290} cy={150} r={110} fill="#8A5E17" opacity={0.6} />
      <Rect x={0} y={0} width={360} height={200} fill="#000" opacity={0.35} />
    </Svg>
  );
}

export const CartDrawing = line(['M3 4h2l2.5 11h10.5l2-8H6.5', 'M9 20h.01', 'M17 20h.01']);
/**
 * The handle starts at (16, 16), just on the rim of the lens, whose centre is (11, 11) and radius
 * 7.
 */
export const SearchDrawing = line(['M11 4a7 7 0 1 0 0.01 0', 'M16 16l5 5']);
