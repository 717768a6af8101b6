// In the browser the texts' and the start-up messages' requests leave as soon as the code runs,
// beside the font files, and the splash's pictures are fetched then too, so that all are in by the
// time the start asks for them; nothing is drawn any sooner, and the start takes each answer at
// the step that asks for it. (The web export's early script may already have asked for the texts
// and the fonts; the requests here then take its answers.)
import { Dimensions } from 'react-native';

import { prefetchImages } from '../platform/imagePrefetch';
import { splashPictures } from './loaders/SplashImage';
import { prefetchStartupMessages } from './startup/splashSequence';
import { prefetchRemoteTranslations } from './translations/remoteTranslations';

prefetchRemoteTranslations();
prefetchStartupMessages();
const { width, height } = Dimensions.get('window');
prefetchImages(splashPictures(width, height));
