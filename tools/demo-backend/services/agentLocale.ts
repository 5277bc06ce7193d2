/**
 * Agent profiles and search records as a Thai reader gets them: the agent's and the agency's
 * names in Thai script, the places an agent covers in their Thai names, the job title and the
 * introduction in Thai. Other readers get the Latin spelling Thai agents also print. Reviews
 * are the reviewers' own words and stay as written.
 */
import { thaiPlaceName } from './listingLocale.ts';

const JOB_TITLES: Record<string, string> = {
  'Property Consultant': 'ที่ปรึกษาอสังหาริมทรัพย์',
  'Senior Property Consultant': 'ที่ปรึกษาอสังหาริมทรัพย์อาวุโส',
  'Sales Manager': 'ผู้จัดการฝ่ายขาย',
  'Leasing Specialist': 'ผู้เชี่ยวชาญด้านการเช่า',
  'Investment Advisor': 'ที่ปรึกษาด้านการลงทุน',
};

const SPECIALITIES: Record<string, string> = {
  Condo: 'คอนโด',
  Houses: 'บ้านเดี่ยว',
  'Rentals for expatriates': 'บ้านเช่าสำหรับชาวต่างชาติ',
  'Pre-sale projects': 'โครงการพรีเซล',
  'Office space': 'พื้นที่สำนักงาน',
  Investment: 'อสังหาฯ เพื่อการลงทุน',
};

interface Place {
  districtCode?: string;
  districtText?: string;
  areaCode?: string;
  areaText?: string;
  name?: string;
}

interface Work {
  agentInfo?: { firstname?: string; lastname?: string; [field: string]: unknown };
  agency?: { name?: string; nameThai?: string; [field: string]: unknown };
  companyName?: string;
  jobTitle?: string;
  description?: string;
  profileAge?: number;
  [field: string]: unknown;
}

interface Profile {
  agentName?: string;
  agentNameThai?: string;
  specialities?: string[];
  workProfileInfo?: Work;
  operatingLocations?: Place[];
  [field: string]: unknown;
}

const placeInThai = (place: Place): Place => {
  const areaText = thaiPlaceName('area', place.areaCode) ?? place.areaText;
  return {
    ...place,
    districtText: thaiPlaceName('district', place.districtCode) ?? place.districtText,
    areaText,
    ...(place.name !== undefined ? { name: areaText } : {}),
  };
};

const introduction = (profile: Profile, places: Place[]): string | undefined => {
  const work = profile.workProfileInfo;
  const first = (profile.agentNameThai ?? profile.agentName)?.split(' ')[0] ?? work?.agentInfo?.firstname;
  const years = work?.profileAge;
  if (!first || years === undefined) return work?.description;
  const where = places.slice(0, 2).map((place) => place.areaText).filter(Boolean).join(' และ');
  const what = (profile.specialities ?? []).map((item) => SPECIALITIES[item] ?? item).join(' และ');
  return (
    `คุณ ${first} ดูแลผู้ซื้อและผู้เช่าย่าน${where || 'ในเมือง'}มาแล้ว ${years} ปี` +
    (what ? ` เชี่ยวชาญด้าน${what}` : '') +
    ' สื่อสารได้ทั้งภาษาไทยและภาษาอังกฤษ และยินดีนัดชมทรัพย์ในวันหยุดสุดสัปดาห์'
  );
};

/** The profile as the app should read it in `locale`; other locales get it as stored. */
export const agentProfileInLocale = <T extends Profile>(profile: T, locale: unknown): T => {
  if (locale !== 'th-TH') return profile;
  const places = (profile.operatingLocations ?? []).map(placeInThai);
  const work = profile.workProfileInfo;
  const [first, ...rest] = (profile.agentNameThai ?? '').split(' ');
  const agencyName = work?.agency?.nameThai;
  return {
    ...profile,
    ...(profile.agentNameThai ? { agentName: profile.agentNameThai } : {}),
    ...(profile.operatingLocations ? { operatingLocations: places } : {}),
    ...(work
      ? {
          workProfileInfo: {
            ...work,
            ...(profile.agentNameThai && work.agentInfo ? { agentInfo: { ...work.agentInfo, firstname: first, lastname: rest.join(' ') } } : {}),
            ...(agencyName && work.agency ? { agency: { ...work.agency, name: agencyName }, companyName: agencyName } : {}),
            ...(work.jobTitle ? { jobTitle: JOB_TITLES[work.jobTitle] ?? work.jobTitle } : {}),
            ...(work.description ? { description: introduction(profile, places) } : {}),
          },
        }
      : {}),
  };
};

/** A search record's job title and areas as the app should read them in `locale`. */
export const agentRecordInLocale = <T extends { jobTitle?: string; areas?: string[]; agentName?: string; agencyName?: string }>(
  record: T,
  places: Place[],
  locale: unknown,
  thai: { agentName?: string; agencyName?: string } = {},
): T => {
  if (locale !== 'th-TH') return record;
  return {
    ...record,
    ...(thai.agentName ? { agentName: thai.agentName } : {}),
    ...(thai.agencyName ? { agencyName: thai.agencyName } : {}),
    ...(record.jobTitle ? { jobTitle: JOB_TITLES[record.jobTitle] ?? record.jobTitle } : {}),
    areas: places.map((place) => placeInThai(place).areaText ?? ''),
  };
};
