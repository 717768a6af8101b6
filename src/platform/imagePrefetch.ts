// Fetching pictures ahead of their first draw. The phone builds carry their pictures in the app,
// so there is nothing to fetch.
import type { ImageSourcePropType } from 'react-native';

export function prefetchImages(_sources: readonly ImageSourcePropType[]): void {}
