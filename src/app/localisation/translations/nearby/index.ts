import type { TranslationArea } from '../index';
import enMY from './en-MY.json';
import enSG from './en-SG.json';
import enTH from './en-TH.json';
import thTH from './th-TH.json';

/** The nearby places' and saved locations' texts; they load with the listing details screens. */
const NEARBY: TranslationArea = { 'en-SG': enSG, 'en-MY': enMY, 'en-TH': enTH, 'th-TH': thTH };

export default NEARBY;
