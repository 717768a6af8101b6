import { Path } from 'react-native-svg';

import { bar, circle } from '../../geometry';
import { LEFT_SHOULDER, NECKBAND, RIGHT_SHOULDER, RIGHT_SIDE, TORSO, V_NECK } from './bust';

/** A jacket open over a top: the top shows in the middle, in a V or up to a round neck. */
export function OpenJacket(props: {
  jacket: string;
  leftFront?: string;
  rightFront?: string;
  top: string;
  topShade: string;
  seams?: string;
  /** The skin of a V-necked top, none for a round neck. */
  vNeck?: string;
}) {
  const { jacket, leftFront = jacket, rightFront = jacket, top, topShade, seams, vNeck } = props;
  return (
    <>
      <Path d={TORSO} fill={jacket} />
      <Path d="M74 136H112L122 194H64Z" fill={top} />
      <Path d="M93 148L112 136L122 194H93Z" fill={topShade} />
      {vNeck ? <Path d={V_NECK} fill={vNeck} /> : <Path d={NECKBAND} fill={topShade} />}
      <Path d="M74 136L88 162L78 194H26C30 170 44 150 74 136Z" fill={leftFront} />
      <Path d="M112 136L98 162L108 194H160C156 170 142 150 112 136Z" fill={rightFront} />
      {seams && <Path d={bar(46, 152, 40, 194, 2) + bar(140, 152, 146, 194, 2)} fill={seams} />}
    </>
  );
}

/** A top without a jacket: round or V neck, with optional shoulders, sides, seams or zip. */
export function Top(props: {
  base: string;
  shoulders?: readonly [string, string];
  shadedSide?: string;
  neckband?: string;
  vNeck?: string;
  seams?: string;
  zip?: string;
  collarStand?: string;
}) {
  const { base, shoulders, shadedSide, neckband, vNeck, seams, zip, collarStand } = props;
  return (
    <>
      <Path d={TORSO} fill={base} />
      {shadedSide && <Path d={RIGHT_SIDE} fill={shadedSide} />}
      {shoulders && <Path d={LEFT_SHOULDER} fill={shoulders[0]} />}
      {shoulders && <Path d={RIGHT_SHOULDER} fill={shoulders[1]} />}
      {vNeck && <Path d={V_NECK} fill={vNeck} />}
      {neckband && <Path d={NECKBAND} fill={neckband} />}
      {seams && (
        <Path
          d={bar(58, 146, 50, 194, 2) + bar(128, 146, 136, 194, 2) + bar(93, 150, 93, 194, 2)}
          fill={seams}
        />
      )}
      {collarStand && <Path d="M75 124H111L114 140Q93 148 72 140Z" fill={collarStand} />}
      {zip && <Path d={bar(93, 138, 93, 194, 2.6)} fill={zip} />}
    </>
  );
}

/** A shirt with a pointed collar over an open neck and a button placket. */
export function CollaredShirt(props: {
  shirt: string;
  collar: string;
  shoulders?: readonly [string, string];
  shadedSide?: string;
  placket?: string;
  skin: string;
}) {
  const { shirt, collar, shoulders, shadedSide, placket = shirt, skin } = props;
  return (
    <>
      <Path d={TORSO} fill={shirt} />
      {shadedSide && <Path d={RIGHT_SIDE} fill={shadedSide} />}
      {shoulders && <Path d={LEFT_SHOULDER} fill={shoulders[0]} />}
      {shoulders && <Path d={RIGHT_SHOULDER} fill={shoulders[1]} />}
      <Path d="M78 136H108L93 154Z" fill={skin} />
      <Path d={bar(93, 156, 93, 194, 5)} fill={placket} />
      <Path d="M76 128L93 154L80 162L68 140Z" fill={collar} />
      <Path d="M110 128L93 154L106 162L118 140Z" fill={collar} />
    </>
  );
}

/** A sweater with a shaded side, buttoned at the neck. */
export function ButtonedSweater({ base, shade }: { base: string; shade: string }) {
  return (
    <>
      <Path d={TORSO} fill={base} />
      <Path d={RIGHT_SIDE} fill={shade} />
      <Path d={NECKBAND} fill={shade} />
      <Path d={circle(93, 150, 2.6) + circle(93, 160, 2.6)} fill={shade} />
    </>
  );
}
