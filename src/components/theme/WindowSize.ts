import { Dimensions } from 'react-native';

// Read once at load: layouts sized from these deliberately ignore later rotation.
const windowAtStart = Dimensions.get('window');

export const WINDOW_WIDTH: number = windowAtStart.width;
export const WINDOW_HEIGHT: number = windowAtStart.height;
