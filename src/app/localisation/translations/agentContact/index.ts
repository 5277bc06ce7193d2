import type { TranslationArea } from '../index';
import enMY from './en-MY.json';
import enSG from './en-SG.json';
import enTH from './en-TH.json';
import thTH from './th-TH.json';

/** The agent card, contact widgets, lead success and reviews texts; they load with the screens that show them. */
const AGENT_CONTACT: TranslationArea = { 'en-SG': enSG, 'en-MY': enMY, 'en-TH': enTH, 'th-TH': thTH };

export default AGENT_CONTACT;
