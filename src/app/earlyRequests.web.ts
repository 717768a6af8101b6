// In the browser the texts' request leaves as soon as the code runs, beside the font files, so
// that its answer is in by the time the start asks for it; nothing is drawn any sooner.
import { prefetchRemoteTranslations } from './translations/remoteTranslations';

prefetchRemoteTranslations();
