// Test helpers: `t` fixed to one language, for code that takes the language's texts as an argument.
import { translate, type Translate } from './texts';

export const english: Translate = (key, ...params) => translate('en', key, ...params);
