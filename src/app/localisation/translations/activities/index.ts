import type { TranslationArea } from '../index';
import enMY from './en-MY.json';
import enSG from './en-SG.json';
import enTH from './en-TH.json';
import thTH from './th-TH.json';

/** The texts of my activities, the shortlist and the hidden listings; they load with those screens. */
const ACTIVITIES: TranslationArea = { 'en-SG': enSG, 'en-MY': enMY, 'en-TH': enTH, 'th-TH': thTH };

export default ACTIVITIES;
