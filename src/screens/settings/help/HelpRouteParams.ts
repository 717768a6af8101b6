// Route parameters of the help stack: the chosen category and question travel whole.
import type { FaqCategory, FaqQuestion } from '../../../services/ContentContext';

export type HelpStackParamList = {
  Help: undefined;
  'Help Category': { category: FaqCategory };
  'Help Detail': { item: FaqQuestion };
  'Help WhatsApp': undefined;
  'New Version': undefined;
};
