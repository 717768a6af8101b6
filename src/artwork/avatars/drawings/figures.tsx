import { Face, Neck, type FaceColours, type NeckColours } from './bust';
import { ButtonedSweater, CollaredShirt, OpenJacket, Top } from './clothing';
import {
  Beard,
  CroppedHair,
  CurlyShortHair,
  FullShortHair,
  Glasses,
  LongHairBack,
  ShortHair,
  SideFringe,
} from './hair';

// Figures that several drawings share, outline for outline, with their own colours.

type Tones = { base: string; side: string };

/** Long straight hair to the shoulders; an open jacket over a V-necked top. */
export function LongHairInJacket(p: {
  skin: FaceColours;
  neck: NeckColours;
  hair: Tones;
  jacket: [base: string, leftFront: string, rightFront: string];
  top: [base: string, shade: string];
}) {
  return (
    <>
      <LongHairBack {...p.hair} />
      <Neck {...p.neck} />
      <OpenJacket
        jacket={p.jacket[0]}
        leftFront={p.jacket[1]}
        rightFront={p.jacket[2]}
        top={p.top[0]}
        topShade={p.top[1]}
        vNeck={p.neck.neck}
      />
      <Face {...p.skin} />
      <SideFringe {...p.hair} />
    </>
  );
}

/** Short grey hair full over the ears; a crew-necked top with neckband and sleeves. */
export function GreyShortHairInTop(p: { skin: FaceColours; neck: NeckColours }) {
  return (
    <>
      <Neck {...p.neck} />
      <Top base="#C6C1C5" shoulders={['#A197A0', '#A197A0']} neckband="#A197A0" />
      <Face {...p.skin} />
      <FullShortHair base="#ADA4AC" side="#9B929B" highlight="#B5AFB5" />
    </>
  );
}

/** Short hair with a side fringe; a collared shirt. */
export function SideFringeInShirt(p: {
  skin: FaceColours;
  neck: NeckColours;
  hair: Tones;
  shirt: string;
  collar: string;
  shoulders: [left: string, right: string];
  placket?: string;
}) {
  return (
    <>
      <Neck {...p.neck} />
      <CollaredShirt
        shirt={p.shirt}
        collar={p.collar}
        shoulders={p.shoulders}
        placket={p.placket}
        skin={p.neck.neck}
      />
      <Face {...p.skin} />
      <SideFringe {...p.hair} />
    </>
  );
}

/** Short hair and a full beard with moustache; a crew-necked T-shirt. */
export function BeardInTee(p: {
  skin: FaceColours;
  hair: Tones;
  tee: [base: string, leftShoulder: string];
}) {
  return (
    <>
      <Neck neck={p.skin.face} />
      <Top base={p.tee[0]} shoulders={[p.tee[1], p.tee[0]]} neckband={p.tee[1]} />
      <Face {...p.skin} />
      <ShortHair {...p.hair} />
      <Beard base={p.hair.base} moustache={p.hair.side} />
    </>
  );
}

/** Circular glasses; a sweater buttoned at the neck; curly or short hair. */
export function GlassesInSweater(p: {
  skin: FaceColours;
  neck: string;
  hair: Tones & { curly: boolean };
  sweater: [base: string, shade: string];
}) {
  const { curly, ...hair } = p.hair;
  return (
    <>
      <Neck neck={p.neck} />
      <ButtonedSweater base={p.sweater[0]} shade={p.sweater[1]} />
      <Face {...p.skin} />
      {curly ? <CurlyShortHair {...hair} /> : <ShortHair {...hair} sideOn="right" />}
      <Glasses shape="circular" color="#004A5D" />
    </>
  );
}

/** Short light hair, a beard where given; a collared shirt with placket and shaded side. */
export function ShortHairInShirt(p: {
  skin: FaceColours;
  neck: string;
  hair: Tones;
  beard?: boolean;
}) {
  return (
    <>
      <Neck neck={p.neck} />
      <CollaredShirt
        shirt="#C6C1C5"
        collar="#A197A0"
        shadedSide="#A197A0"
        placket="#A197A0"
        skin={p.neck}
      />
      <Face {...p.skin} />
      {p.beard ? <ShortHair {...p.hair} sideOn="right" /> : <CroppedHair {...p.hair} />}
      {p.beard && <Beard base={p.hair.base} moustache={p.hair.side} />}
    </>
  );
}
