// Reads the drawings that react-native-svg hands to the native side, for the artwork tests.
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON;
type Tree = Node | Node[] | null;

const nodes = (tree: Tree): Node[] => {
  if (!tree) return [];
  const list = Array.isArray(tree) ? tree : [tree];
  return list.flatMap((node) => [
    node,
    ...nodes((node.children ?? []).filter((c): c is Node => typeof c !== 'string')),
  ]);
};

/** The colour that react-native-svg packed into a number, as "#rrggbb". */
function colourOf(fill: unknown): string | undefined {
  const payload = (fill as { payload?: number } | undefined)?.payload;
  if (typeof payload !== 'number') return undefined;
  return '#' + (payload & 0xffffff).toString(16).padStart(6, '0');
}

export type SvgSurface = {
  width: unknown;
  height: unknown;
  viewBox?: string;
  style: unknown;
  props: Record<string, unknown>;
};

/** Every drawing surface in the tree, outermost first. */
export function surfaces(tree: Tree): SvgSurface[] {
  return nodes(tree)
    .filter((node) => node.type === 'RNSVGSvgView')
    .map(({ props }) => ({
      width: props.width,
      height: props.height,
      viewBox:
        props.vbWidth === undefined
          ? undefined
          : `${props.minX} ${props.minY} ${props.vbWidth} ${props.vbHeight}`,
      style: props.style,
      props,
    }));
}

export function surface(tree: Tree): SvgSurface {
  const [first] = surfaces(tree);
  if (!first) throw new Error('no drawing surface');
  return first;
}

/** The colours given explicitly as fills anywhere in the drawing, in lower case. */
export function fills(tree: Tree): Set<string> {
  const found = nodes(tree)
    .filter((node) => Array.isArray(node.props.propList) && node.props.propList.includes('fill'))
    .map((node) => colourOf(node.props.fill))
    .filter((colour): colour is string => !!colour);
  return new Set(found);
}

/** Opacities set on groups or shapes of the drawing. */
export function opacities(tree: Tree): number[] {
  return nodes(tree)
    .filter((node) => node.type.startsWith('RNSVG') && node.type !== 'RNSVGSvgView')
    .map((node) => node.props.opacity)
    .filter((value): value is number => typeof value === 'number' && value !== 1);
}

/** Every path of the drawing with its data and whether it is filled even-odd. */
export function paths(tree: Tree): { d: string; evenOdd: boolean }[] {
  return nodes(tree)
    .filter((node) => node.type === 'RNSVGPath' && typeof node.props.d === 'string')
    .map(({ props }) => ({ d: props.d as string, evenOdd: props.fillRule === 0 }));
}
