import type { TranslationArea } from '../index';
import enMY from './en-MY.json';
import enSG from './en-SG.json';
import enTH from './en-TH.json';
import thTH from './th-TH.json';

/** The price history's texts; they load with the listing details screens. */
const PRICE_HISTORY: TranslationArea = { 'en-SG': enSG, 'en-MY': enMY, 'en-TH': enTH, 'th-TH': thTH };

export default PRICE_HISTORY;
