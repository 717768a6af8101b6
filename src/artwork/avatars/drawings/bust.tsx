import { Path } from 'react-native-svg';

import { ellipse, rect } from '../../geometry';

// One bust for every figure, centred on x 93: the garments cover the neck below y 136 and the
// lowest shapes run past the bottom edge.

export type NeckColours = { neck: string; shadow?: string; shadowOpacity?: number };

export function Neck({ neck, shadow, shadowOpacity }: NeckColours) {
  return (
    <>
      <Path d={rect(77, 96, 32, 48)} fill={neck} />
      {shadow && <Path d="M77 100Q93 126 109 100V96H77Z" fill={shadow} opacity={shadowOpacity} />}
    </>
  );
}

export type FaceColours = {
  face: string;
  /** Left and right ear as the viewer sees them. */
  ears: readonly [string, string];
  /** The shaded or highlighted left side of the face. */
  side?: string;
};

export function Face({ face, ears, side }: FaceColours) {
  return (
    <>
      <Path d={ellipse(62, 80, 7, 11)} fill={ears[0]} />
      <Path d={ellipse(124, 80, 7, 11)} fill={ears[1]} />
      <Path d={ellipse(93, 74, 31, 40)} fill={face} />
      {side && <Path d="M93 34A31 40 0 0 0 93 114C77 104 70 62 93 34Z" fill={side} />}
    </>
  );
}

export const TORSO = 'M8 194C10 158 38 144 74 136H112C148 144 176 158 178 194Z';
export const LEFT_SHOULDER = 'M8 194C10 158 38 144 74 136C58 150 50 170 48 194Z';
export const RIGHT_SHOULDER = 'M178 194C176 158 148 144 112 136C128 150 136 170 138 194Z';
export const RIGHT_SIDE = 'M112 136C148 144 176 158 178 194H118C118 170 116 150 112 136Z';
export const NECKBAND = 'M73 135Q93 156 113 135L110 133Q93 150 76 133Z';
export const V_NECK = 'M76 134H110L93 162Z';
