import { Path } from 'react-native-svg';

import { circle, frame, rect, ring } from '../../geometry';

// Hair comes in two layers: the back hair, drawn before the neck, and the front hair over the
// face. `side` is the second tone of the hair, on the side that the drawing names.

type Tones = { base: string; side?: string };

const LONG_BACK = 'M52 78C48 30 70 20 93 20S138 30 134 78L142 154Q93 166 44 154Z';
const LONG_BACK_LEFT = 'M93 20C70 20 48 30 52 78L44 154Q58 158 72 160L70 60Z';

export function LongHairBack({ base, side }: Tones) {
  return (
    <>
      <Path d={LONG_BACK} fill={base} />
      {side && <Path d={LONG_BACK_LEFT} fill={side} />}
    </>
  );
}

const curls = [
  [50, 60],
  [46, 82],
  [46, 104],
  [44, 126],
  [46, 148],
  [56, 40],
  [70, 26],
  [93, 20],
  [116, 26],
  [130, 40],
  [136, 60],
  [140, 82],
  [140, 104],
  [142, 126],
  [140, 148],
] as const;

const curlsOf = (list: readonly (readonly [number, number])[]) =>
  list.map(([x, y]) => circle(x, y, 12)).join('');

/**
 * Long curly hair: the long shape with curls all along its edge. The curls are paths of their
 * own: wound against the outline in one path, they would cut crescents out of it.
 */
export function CurlyHairBack({ base, side }: Tones) {
  const left = curls.filter(([x]) => x < 93);
  return (
    <>
      <Path d={LONG_BACK} fill={base} />
      <Path d={curlsOf(curls)} fill={base} />
      {side && (
        <>
          <Path d={LONG_BACK_LEFT} fill={side} />
          <Path d={curlsOf(left)} fill={side} />
        </>
      )}
    </>
  );
}

export function CurlyFringe({ base }: Tones) {
  const d = [66, 78, 93, 108, 120].map((x, i) => circle(x, i % 2 ? 36 : 42, 11)).join('');
  return <Path d={d} fill={base} />;
}

const WAVY_BACK =
  'M54 76C48 28 70 18 93 18S138 28 132 76Q146 92 136 108Q148 124 138 140Q150 152 140 162' +
  'Q93 170 46 162Q36 152 48 140Q38 124 50 108Q40 92 54 76Z';

export function WavyHairBack({ base, side }: Tones) {
  return (
    <>
      <Path d={WAVY_BACK} fill={base} />
      {side && (
        <Path
          d="M93 18C70 18 48 28 54 76Q40 92 50 108Q38 124 48 140Q36 152 46 162Q60 166 72 166L70 56Z"
          fill={side}
        />
      )}
    </>
  );
}

/** Hair swept to one side across the forehead. */
export function SideFringe({ base, side }: Tones) {
  return (
    <>
      <Path
        d="M60 74C56 34 74 24 96 24S130 38 126 74C122 54 112 46 102 44C92 54 74 56 66 54Q61 62 60 74Z"
        fill={base}
      />
      {side && <Path d="M60 74C56 34 74 24 96 24C82 30 70 40 66 54Q61 62 60 74Z" fill={side} />}
    </>
  );
}

/** Long hair parted in the middle, falling as two curtains. */
export function CentreParting({ base, side, parting }: Tones & { parting: string }) {
  return (
    <>
      <Path d="M93 26C70 26 58 42 60 80C66 58 78 44 93 36Z" fill={side ?? base} />
      <Path d="M93 26C116 26 128 42 126 80C120 58 108 44 93 36Z" fill={base} />
      <Path d={rect(91.5, 22, 3, 16, 1.5)} fill={parting} />
    </>
  );
}

/** A fringe cut straight across the forehead. */
export function FullFringe({ base, side }: Tones) {
  return (
    <>
      <Path d="M60 74C56 34 74 24 93 24S130 34 126 74V60Q93 52 60 60Z" fill={base} />
      {side && <Path d="M60 74C56 34 74 24 93 24V56Q76 56 60 60Z" fill={side} />}
    </>
  );
}

/** A chin-length bob, with its own fringe. */
export function Bob({ base }: Tones) {
  return (
    <>
      <Path
        d="M52 76C48 30 70 20 93 20S138 30 134 76L138 120Q124 126 116 118H70Q62 126 48 120Z"
        fill={base}
      />
    </>
  );
}

export function BobFringe({ base }: Tones) {
  return (
    <Path d="M60 76C56 34 74 26 93 26S130 34 126 76V58Q110 50 93 54Q76 50 60 58Z" fill={base} />
  );
}

/** Short hair close to the head; `side` tones its right half. */
export function CroppedHair({ base, side }: Tones) {
  return (
    <>
      <Path
        d="M60 70C56 30 76 20 93 20S130 30 126 70C124 54 116 44 93 42S62 54 60 70Z"
        fill={base}
      />
      {side && <Path d="M93 20C110 20 130 30 126 70C124 54 116 44 93 42Z" fill={side} />}
    </>
  );
}

/** Short hair that stays full over the ears. */
export function FullShortHair({ base, side, highlight }: Tones & { highlight?: string }) {
  return (
    <>
      <Path
        d="M52 96C44 36 68 18 93 18S142 36 134 96H124C126 64 116 50 93 48S60 64 62 96Z"
        fill={base}
      />
      {side && <Path d="M93 18C68 18 44 36 52 96H62C60 64 70 50 93 48Z" fill={side} />}
      {highlight && <Path d="M74 28Q96 22 116 32Q96 30 78 36Z" fill={highlight} />}
    </>
  );
}

/** Hair drawn back into a bun at the upper right. */
export function Bun({ base, top, shade }: { base: string; top: string; shade: string }) {
  return (
    <>
      <Path d={circle(126, 30, 16)} fill={top} />
      <Path d="M126 14A16 16 0 0 1 126 46C134 38 134 22 126 14Z" fill={shade} />
      <Path
        d="M60 68C58 34 76 24 93 24S128 34 126 68C120 46 108 38 93 38S66 46 60 68Z"
        fill={base}
      />
      <Path d="M93 24C108 24 122 30 125 48C116 38 104 34 93 34Z" fill={top} />
    </>
  );
}

/** Short men's hair; `sideOn` says which half carries the second tone. */
export function ShortHair({ base, side, sideOn = 'left' }: Tones & { sideOn?: 'left' | 'right' }) {
  return (
    <>
      <Path
        d="M61 68C58 28 76 18 93 18S128 28 125 68C122 50 112 44 93 44S64 50 61 68Z"
        fill={base}
      />
      {side && sideOn === 'left' && (
        <Path d="M93 18C76 18 58 28 61 68C64 50 74 44 93 44Z" fill={side} />
      )}
      {side && sideOn === 'right' && (
        <Path d="M93 18C110 18 128 28 125 68C122 50 112 44 93 44Z" fill={side} />
      )}
    </>
  );
}

const headCurls = [
  [62, 62],
  [60, 46],
  [68, 32],
  [80, 23],
  [93, 20],
  [106, 23],
  [118, 32],
  [126, 46],
  [124, 62],
] as const;

/** Curly hair: small curls all round the top of the head. */
export function CurlyShortHair({ base, side }: Tones) {
  return (
    <>
      <Path d={headCurls.map(([x, y]) => circle(x, y, 11)).join('')} fill={base} />
      {side && (
        <Path
          d={headCurls
            .filter(([x]) => x > 93)
            .map(([x, y]) => circle(x, y, 11))
            .join('')}
          fill={side}
        />
      )}
    </>
  );
}

/** A full beard round the lower face, with the moustache in the second tone. */
export function Beard({ base, moustache }: { base: string; moustache: string }) {
  return (
    <>
      <Path
        d="M62 78C62 104 74 122 93 122S124 104 124 78C120 92 112 98 104 98Q93 92 82 98C74 98 66 92 62 78Z"
        fill={base}
      />
      <Path d="M78 96Q93 84 108 96Q100 100 93 96Q86 100 78 96Z" fill={moustache} />
    </>
  );
}

/** Frames only, over the eyes' place. */
export function Glasses({ shape, color }: { shape: 'rectangular' | 'circular'; color: string }) {
  const d =
    shape === 'rectangular'
      ? frame(66, 66, 23, 16, 3, 2.5) + frame(97, 66, 23, 16, 3, 2.5)
      : ring(79, 74, 11, 2.5) + ring(107, 74, 11, 2.5);
  const reach = shape === 'rectangular' ? 6 : 8;
  const bridge = rect(89, 71, 8, 2.4);
  const temples = rect(60, 71, reach, 2.4) + rect(126 - reach, 71, reach, 2.4);
  return (
    <>
      <Path fillRule="evenodd" d={d} fill={color} />
      <Path d={bridge + temples} fill={color} />
    </>
  );
}
