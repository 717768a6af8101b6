// Browser build: pictures fetched ahead of their first draw land in react-native-web's image
// cache, so an `Image` of the same picture is drawn from it. A bundled picture is addressed as
// react-native-web addresses it: its registered location, at the scale nearest the screen's.
import { Image, PixelRatio, type ImageSourcePropType } from 'react-native';

type RegisteredAsset = {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
};

// react-native-web's registry of bundled assets (one registry for its ESM and CJS builds).
const registry = (): RegisteredAsset[] =>
  ((globalThis as Record<symbol, unknown>)[Symbol.for('react-native-web.AssetRegistry')] ??
    []) as RegisteredAsset[];

export function imageUri(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') {
    const asset = registry()[source - 1];
    if (!asset) return null;
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce((best, next) =>
      Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best,
    );
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : null;
  }
  return null;
}

export function prefetchImages(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const uri = imageUri(source);
    // A picture that cannot be had now is fetched again, and reported, where it is drawn.
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
