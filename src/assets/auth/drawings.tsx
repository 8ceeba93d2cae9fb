/*
 * Draws the pictures and icons of the sign-in and welcome screens as SVG components without state.
 * Every drawing takes an optional width and height and scales its own viewBox to them, while the
 * single-tint icons also take a colour. The two full-screen backgrounds paint with gradients,
 * which they define and refer to by an id made for that one mounted instance. Within a drawing,
 * later shapes cover earlier ones, so the order of the elements is part of the picture.
 */
import React, { useId } from 'react';
import type { ColorValue } from 'react-native';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

/**
 * Each default applies only when the prop is undefined.
 */
export type DrawingProps = {
  /**
   * A string allows a share of the parent, such as the '100%' that the backgrounds use by default.
   */
  width?: number | string;
  height?: number | string;
  /**
   * Drawings in fixed colours, such as the Google logo or the ticked box, do not read this, so
   * passing it to them changes nothing.
   */
  color?: ColorValue;
};

/** The brand mark of the sign-in headers. */
export function AuthLogoDrawing({ width = 120, height = 48 }: DrawingProps) {
  // The default box is less wide in proportion than the viewBox, so the width decides the scale:
  // 120 / 230 is about 0.52, the mark comes out about 42 high, and the rest of the 48 is split
  // above and below. The word is real text, so its look depends on the named font being available.
  return (
    <Svg width={width} height={height} viewBox="0 0 230 80" fill="none">
      <Circle cx={36} cy={40} r={30} fill="#F3B232" />
      <Path d="M27 58V22h13a11 11 0 0 1 0 22H27" stroke="#000" strokeWidth={7} />
      <SvgText
        x={74}
        y={50}
        fill="#FFFFFF"
        fontSize={27}
        fontWeight="bold"
        fontFamily="Gotham-Bold"
      >
        PELLACOR
      </SvgText>
    </Svg>
  );
}

export function AuthBackArrowDrawing({ width = 24, height = 24, color = '#fff' }: DrawingProps) {
  // Without fill="none" the open angle would be painted as a black triangle, since black is the
  // SVG default fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M15 4 7 12l8 8" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A dark picture of amber glasses behind the header and title of the sign-in screens. */
/** Gradient ids must be unique on a page that holds several screens of the stack at once. */
function useGradientId(name: string): string {
  // React's ids can contain punctuation such as colons, which is stripped to keep the url(#...)
  // reference plain: "authSky" with ":r1:" gives "authSkyr1". This calls a hook, so it must run
  // unconditionally at the top of a component.
  return `${name}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}

export function AuthBackgroundDrawing({ width = '100%', height = '100%' }: DrawingProps) {
  const sky = useGradientId('authSky');
  const beer = useGradientId('authBeer');
  // The picture covers its box and loses what overflows. In a 400 × 800 box the scale is about
  // 2.67, so only x 125 to 275 shows, which holds just the middle glass. A gradient spans the box
  // of the shape it fills, so one beer gradient runs from top to bottom of each of the three
  // glasses. The black rectangle comes last to dim the whole scene.
  return (
    <Svg width={width} height={height} viewBox="0 0 400 300" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#2B2118" />
          <Stop offset="1" stopColor="#0E0B08" />
        </LinearGradient>
        <LinearGradient id={beer} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F4B233" stopOpacity="0.55" />
          <Stop offset="1" stopColor="#B86B12" stopOpacity="0.35" />
        </LinearGradient>
      </Defs>
      <Rect width="400" height="300" fill={`url(#${sky})`} />
      <Path d="M40 90h60l-8 170H48z" fill={`url(#${beer})`} />
      <Path d="M150 60h70l-9 200h-52z" fill={`url(#${beer})`} />
      <Path d="M280 100h56l-7 160h-42z" fill={`url(#${beer})`} />
      <Circle cx={70} cy={150} r={4} fill="#FFF" opacity={0.25} />
      <Circle cx={185} cy={120} r={5} fill="#FFF" opacity={0.25} />
      <Circle cx={305} cy={170} r={4} fill="#FFF" opacity={0.25} />
      <Rect width="400" height="300" fill="#000" opacity={0.35} />
    </Svg>
  );
}

/** The eye of a masked password (the text is hidden). */
export function EyeClosedDrawing({ width = 22, height = 22, color = '#4B4F54' }: DrawingProps) {
  // The account menu drawings export the same two eye names with other paths and a default size of
  // 24, so the import path decides which eye appears.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
      <Path d="M3 21 21 3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The eye of a shown password. */
export function EyeOpenDrawing({ width = 22, height = 22, color = '#4B4F54' }: DrawingProps) {
  // The lid and pupil match the closed eye exactly, so switching between the two only adds or
  // removes the slash.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function AuthErrorDrawing({ width = 20, height = 20, color = '#BF1332' }: DrawingProps) {
  // The colour tints the disc alone; the exclamation mark stays white and would vanish on a white
  // disc.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 6.5v7M12 16.5v1" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function GoogleLogoDrawing({ width = 20, height = 20 }: DrawingProps) {
  // Four separate pieces, one for each brand colour, meet to form the letter; moving one opens a
  // gap or an overlap.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z"
        fill="#4285F4"
      />
      <Path
        d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z"
        fill="#34A853"
      />
      <Path d="M6.4 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.4H3.1a10 10 0 0 0 0 9.2z" fill="#FBBC05" />
      <Path
        d="M12 5.9c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10c.8-2.4 3-4.1 5.6-4.1z"
        fill="#EA4335"
      />
    </Svg>
  );
}

export function FacebookLogoDrawing({ width = 20, height = 20 }: DrawingProps) {
  // The white disc must come first, as the blue letter is painted on top of it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#fff" />
      <Path
        d="M13.3 21v-7.2h2.4l.4-2.8h-2.8V9.2c0-.8.2-1.4 1.4-1.4h1.5V5.3a20 20 0 0 0-2.2-.1c-2.2 0-3.7 1.3-3.7 3.8V11H8v2.8h2.4V21z"
        fill="#1877F2"
      />
    </Svg>
  );
}

export function AppleLogoDrawing({ width = 20, height = 20, color = '#fff' }: DrawingProps) {
  // Body and leaf are two parts of one path, so a single fill colours both. The white default
  // needs a darker ground to be seen.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M16.4 12.6c0-2.4 2-3.5 2-3.6a4.4 4.4 0 0 0-3.4-1.9c-1.5-.1-2.8.8-3.5.8s-1.8-.8-3-.8A4.5 4.5 0 0 0 4.7 9.4c-1.6 2.8-.4 6.9 1.1 9.2.8 1.1 1.7 2.3 2.9 2.3s1.6-.7 3-.7 1.8.7 3 .7 2-1.1 2.8-2.3a9.6 9.6 0 0 0 1.3-2.6 3.9 3.9 0 0 1-2.4-3.4zM14.1 5.5A4 4 0 0 0 15 2.6a4.1 4.1 0 0 0-2.7 1.4 3.8 3.8 0 0 0-1 2.8 3.4 3.4 0 0 0 2.8-1.3z"
        fill={color}
      />
    </Svg>
  );
}

/** The open envelope of the mail-sent page. */
export function MailSentDrawing({ width = 140, height = 120 }: DrawingProps) {
  // The default size equals the viewBox, so one unit is one layout unit. The flap and the tick
  // have no fill of their own and inherit "none" from the root. The green badge, centred at (112,
  // 28) with radius 18, overlaps the envelope's top right corner, so it has to follow the
  // envelope.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 120" fill="none">
      <Rect
        x={10}
        y={30}
        width={120}
        height={80}
        rx={8}
        fill="#FFF6E2"
        stroke="#F3B232"
        strokeWidth={4}
      />
      <Path d="M14 36l56 42 56-42" stroke="#F3B232" strokeWidth={4} strokeLinejoin="round" />
      <Circle cx={112} cy={28} r={18} fill="#58BE48" />
      <Path
        d="M104 28l6 6 10-12"
        stroke="#fff"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SkipArrowDrawing({ width = 14, height = 14, color = '#fff' }: DrawingProps) {
  // The shaft ends at x 18, one unit short of the tip at 19, where the thick stroke hides the
  // join.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M5 12h13M12 5l7 7-7 7"
        stroke={color}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function TickedBoxDrawing({ width = 22, height = 22 }: DrawingProps) {
  // The filled square spans 2 to 22 and has no border; the empty box is sized to match it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={20} rx={3} fill="#F3B232" />
      <Path
        d="M6.5 12.5l3.5 3.5 7.5-8"
        stroke="#000"
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function EmptyBoxDrawing({ width = 22, height = 22 }: DrawingProps) {
  // The border is centred on the edge, so a square from 3 to 21 with a 1.6 stroke reaches from 2.2
  // to 21.8. That is nearly the size of the ticked box, so the control does not seem to jump when
  // toggled.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={3}
        fill="#fff"
        stroke="#4B4F54"
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/** The night-time street of the welcome slides. */
export function IntroBackgroundDrawing({ width = '100%', height = '100%' }: DrawingProps) {
  // The id comes from a hook, so two mounted copies of the background each refer to their own
  // gradient.
  const sky = useGradientId('introSky');
  // The dark ground begins at y 620 and both glasses end at 640, so they must be painted after it
  // to stand on it. As the scene is cropped to fill its box, a wide screen loses parts of the top
  // and bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3A2A14" />
          <Stop offset="0.6" stopColor="#15100A" />
          <Stop offset="1" stopColor="#000" />
        </LinearGradient>
      </Defs>
      <Rect width="400" height="800" fill={`url(#${sky})`} />
      <Circle cx={320} cy={120} r={60} fill="#F4B233" opacity={0.18} />
      <Path d="M0 620h400v180H0z" fill="#000" opacity={0.5} />
      <Path d="M60 420h80l-10 220H70z" fill="#F4B233" opacity={0.2} />
      <Path d="M260 380h90l-12 260h-66z" fill="#F4B233" opacity={0.2} />
    </Svg>
  );
}

export function InfoDrawing({ width = 18, height = 18, color = '#4B4F54' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} />
      <Path d="M12 11v6M12 7.5v.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function SuccessTickDrawing({ width = 20, height = 20, color = '#58BE48' }: DrawingProps) {
  // Only the disc follows the colour prop, while the tick stays white. The tick needs its own
  // fill="none", because this root does not set one.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke="#fff"
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
