import { Text, View } from 'react-native';

import { getDevGallery } from './devGalleries';

export default function App() {
  const Gallery = getDevGallery();
  if (Gallery) return <Gallery />;
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Vantorel Bank</Text>
    </View>
  );
}
