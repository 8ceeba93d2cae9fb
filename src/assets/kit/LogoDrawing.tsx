import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

export function LogoDrawing({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 80" fill="none">
      <Circle cx={36} cy={40} r={30} fill="#F3B232" />
      <Path d="M27 58V22h13a11 11 0 0 1 0 22H27" stroke="#000" strokeWidth={7} />
      <SvgText x={76} y={50} fill="#FFFFFF" fontSize={28} fontWeight="bold">
        PELLACOR
      </SvgText>
    </Svg>
  );
}
