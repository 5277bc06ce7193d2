import type { TranslationArea } from '../index';
import enMY from './en-MY.json';
import enSG from './en-SG.json';
import enTH from './en-TH.json';
import thTH from './th-TH.json';

/** The location search's texts; they load with the search screens. */
const LOCATION_SEARCH: TranslationArea = { 'en-SG': enSG, 'en-MY': enMY, 'en-TH': enTH, 'th-TH': thTH };

export default LOCATION_SEARCH;
