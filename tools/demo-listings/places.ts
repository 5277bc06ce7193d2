/**
 * Real neighbourhoods of the three markets, with real streets and transit stations nearby. Each one
 * names its district and area in the geographic reference data, so that a search by a place the
 * suggestions offer finds the listings there; codes and texts are read from that data.
 */
import { areaCode } from '../reference-data/codes.ts';
import { MALAYSIA as MY_PLACES } from '../reference-data/malaysia.ts';
import { SINGAPORE as SG_PLACES } from '../reference-data/singapore.ts';
import { THAILAND as TH_PLACES } from '../reference-data/thailand.ts';
import type { MarketPlaces } from '../reference-data/types.ts';

export interface Station {
  name: string;
  code: string;
  lat: number;
  lon: number;
}

export interface Neighbourhood {
  name: string;
  districtCode: string;
  districtText: string;
  areaCode: string;
  areaText: string;
  regionCode: string;
  regionText: string;
  /** The centre; listings are spread within about a kilometre of it. */
  lat: number;
  lon: number;
  streets: string[];
  stations: Station[];
  /** Public-housing estate code, where the estate has flats (Singapore). */
  hdbEstate?: { code: string; text: string };
  /** How dear the place is against the market's average. */
  priceFactor: number;
}

interface PlaceSource {
  name: string;
  /** The reference data's district code. */
  district: string;
  /** The reference data's area (sub-district) the neighbourhood lies in, by its English name. */
  area: string;
  /** The reference data's public-housing estate code. */
  estate?: string;
  lat: number;
  lon: number;
  streets: string[];
  stations: Station[];
  priceFactor: number;
}

const inReferenceData = (places: MarketPlaces) => (source: PlaceSource): Neighbourhood => {
  const region = places.regions.find((candidate) => candidate.districts.some((district) => district.code === source.district));
  const district = region?.districts.find((candidate) => candidate.code === source.district);
  const area = district?.areas.find((candidate) => candidate.name.en === source.area);
  if (!region || !district || !area) throw new Error(`${source.name}: no district ${source.district} with area ${source.area} in the reference data`);
  const estate = source.estate === undefined ? undefined : places.regions.flatMap((candidate) => candidate.estates ?? []).find((candidate) => candidate.code === source.estate);
  if (source.estate !== undefined && !estate) throw new Error(`${source.name}: no estate ${source.estate} in the reference data`);
  const { estate: _estate, district: _district, area: _area, ...rest } = source;
  return {
    ...rest,
    districtCode: district.code,
    // Singapore's districts read with their number, as the suggestions show them.
    districtText: places.market === 'sg' ? `${district.code} ${district.name.en}` : district.name.en,
    areaCode: areaCode(district.code, area),
    areaText: area.name.en,
    regionCode: region.code,
    regionText: region.name.en,
    ...(estate ? { hdbEstate: { code: estate.code, text: estate.name.en } } : {}),
  };
};

export const SINGAPORE: Neighbourhood[] = ([
  { name: 'Tampines', district: 'D18', area: 'Tampines', lat: 1.3526, lon: 103.9447, streets: ['Tampines Street 81', 'Tampines Avenue 5', 'Tampines Street 86', 'Tampines Central 7', 'Simei Street 1'], stations: [{ name: 'Tampines MRT Station', code: 'EW2', lat: 1.3535, lon: 103.9452 }, { name: 'Tampines West MRT Station', code: 'DT31', lat: 1.3455, lon: 103.9383 }, { name: 'Simei MRT Station', code: 'EW3', lat: 1.3432, lon: 103.9533 }], estate: 'TAP', priceFactor: 0.85 },
  { name: 'Punggol', district: 'D19', area: 'Punggol', lat: 1.4043, lon: 103.9021, streets: ['Punggol Field', 'Punggol Drive', 'Edgefield Plains', 'Sumang Walk', 'Northshore Drive'], stations: [{ name: 'Punggol MRT Station', code: 'NE17', lat: 1.4052, lon: 103.9023 }, { name: 'Sam Kee LRT Station', code: 'PW1', lat: 1.4097, lon: 103.9049 }], estate: 'PG', priceFactor: 0.8 },
  { name: 'Queenstown', district: 'D03', area: 'Queenstown', lat: 1.2942, lon: 103.8061, streets: ['Stirling Road', "Queen's Close", 'Dawson Road', 'Commonwealth Drive', 'Margaret Drive'], stations: [{ name: 'Queenstown MRT Station', code: 'EW19', lat: 1.2944, lon: 103.8059 }, { name: 'Commonwealth MRT Station', code: 'EW20', lat: 1.3025, lon: 103.7983 }], estate: 'QT', priceFactor: 1.15 },
  { name: 'River Valley', district: 'D09', area: 'River Valley', lat: 1.2937, lon: 103.8358, streets: ['River Valley Road', 'Kim Yam Road', 'Jiak Kim Street', 'Martin Road', 'Mohamed Sultan Road'], stations: [{ name: 'Great World MRT Station', code: 'TE15', lat: 1.2933, lon: 103.8319 }, { name: 'Fort Canning MRT Station', code: 'DT20', lat: 1.2921, lon: 103.8443 }], priceFactor: 1.6 },
  { name: 'Bishan', district: 'D20', area: 'Bishan', lat: 1.3508, lon: 103.8485, streets: ['Bishan Street 13', 'Bishan Street 22', 'Sin Ming Avenue', 'Bright Hill Drive'], stations: [{ name: 'Bishan MRT Station', code: 'NS17', lat: 1.3511, lon: 103.8485 }, { name: 'Marymount MRT Station', code: 'CC16', lat: 1.3488, lon: 103.8394 }], estate: 'BS', priceFactor: 1.05 },
  { name: 'Ang Mo Kio', district: 'D20', area: 'Ang Mo Kio', lat: 1.3691, lon: 103.8454, streets: ['Ang Mo Kio Avenue 3', 'Ang Mo Kio Avenue 10', 'Ang Mo Kio Street 52', 'Yio Chu Kang Road'], stations: [{ name: 'Ang Mo Kio MRT Station', code: 'NS16', lat: 1.3700, lon: 103.8495 }, { name: 'Mayflower MRT Station', code: 'TE6', lat: 1.3717, lon: 103.8365 }], estate: 'AMK', priceFactor: 0.9 },
  { name: 'Bukit Timah', district: 'D10', area: 'Bukit Timah', lat: 1.3294, lon: 103.8021, streets: ['Bukit Timah Road', 'Jalan Kampong Chantek', 'Chancery Lane', 'Coronation Road', 'Toh Tuck Road'], stations: [{ name: 'Botanic Gardens MRT Station', code: 'CC19', lat: 1.3224, lon: 103.8153 }, { name: 'Sixth Avenue MRT Station', code: 'DT7', lat: 1.3309, lon: 103.7971 }], priceFactor: 1.7 },
  { name: 'Jurong East', district: 'D22', area: 'Jurong East', lat: 1.3329, lon: 103.7436, streets: ['Jurong East Street 21', 'Toh Guan Road', 'Jurong Gateway Road', 'Pandan Gardens'], stations: [{ name: 'Jurong East MRT Station', code: 'NS1', lat: 1.3331, lon: 103.7422 }, { name: 'Chinese Garden MRT Station', code: 'EW25', lat: 1.3423, lon: 103.7326 }], estate: 'JE', priceFactor: 0.85 },
  { name: 'Tanjong Pagar', district: 'D02', area: 'Tanjong Pagar', lat: 1.2764, lon: 103.8458, streets: ['Tanjong Pagar Road', 'Neil Road', 'Craig Road', 'Anson Road', 'Duxton Road'], stations: [{ name: 'Tanjong Pagar MRT Station', code: 'EW15', lat: 1.2764, lon: 103.8458 }, { name: 'Outram Park MRT Station', code: 'EW16', lat: 1.2803, lon: 103.8395 }], priceFactor: 1.5 },
  { name: 'Geylang', district: 'D14', area: 'Geylang', lat: 1.3180, lon: 103.8873, streets: ['Sims Avenue', 'Lorong 25 Geylang', 'Guillemard Road', 'Aljunied Road', 'Eunos Crescent'], stations: [{ name: 'Aljunied MRT Station', code: 'EW9', lat: 1.3164, lon: 103.8829 }, { name: 'Paya Lebar MRT Station', code: 'EW8', lat: 1.3177, lon: 103.8926 }], priceFactor: 1.0 },
] satisfies PlaceSource[]).map(inReferenceData(SG_PLACES));

export const MALAYSIA: Neighbourhood[] = ([
  { name: 'Mont Kiara', district: 'KUL-SGB', area: 'Mont Kiara', lat: 3.1710, lon: 101.6508, streets: ['Jalan Kiara', 'Jalan Kiara 3', 'Jalan Solaris', 'Jalan Duta Kiara'], stations: [{ name: 'Semantan MRT Station', code: 'KG18', lat: 3.1509, lon: 101.6652 }], priceFactor: 1.4 },
  { name: 'Bangsar', district: 'KUL-LPT', area: 'Bangsar', lat: 3.1296, lon: 101.6715, streets: ['Jalan Telawi', 'Jalan Maarof', 'Jalan Ara', 'Lorong Kurau', 'Jalan Bangsar'], stations: [{ name: 'Bangsar LRT Station', code: 'KJ17', lat: 3.1275, lon: 101.6790 }, { name: 'Abdullah Hukum LRT Station', code: 'KJ18', lat: 3.1187, lon: 101.6726 }], priceFactor: 1.5 },
  { name: 'Petaling Jaya', district: 'SGR-PTL', area: 'Petaling Jaya', lat: 3.1073, lon: 101.6067, streets: ['Jalan SS 2/24', 'Jalan Universiti', 'Jalan 17/1', 'Jalan Templer', 'Jalan PJU 7/3'], stations: [{ name: 'Taman Paramount LRT Station', code: 'KJ21', lat: 3.1046, lon: 101.6232 }, { name: 'Asia Jaya LRT Station', code: 'KJ22', lat: 3.1043, lon: 101.6376 }], priceFactor: 1.0 },
  { name: 'Cheras', district: 'KUL-CHR', area: 'Cheras', lat: 3.0907, lon: 101.7437, streets: ['Jalan Cheras', 'Jalan Midah', 'Jalan Manis', 'Jalan Taman Connaught'], stations: [{ name: 'Taman Connaught MRT Station', code: 'KG26', lat: 3.0789, lon: 101.7453 }, { name: 'Taman Midah MRT Station', code: 'KG25', lat: 3.1036, lon: 101.7324 }], priceFactor: 0.8 },
  { name: 'Subang Jaya', district: 'SGR-PTL', area: 'Subang Jaya', lat: 3.0435, lon: 101.5805, streets: ['Jalan SS 15/4', 'Persiaran Kewajipan', 'Jalan USJ 9/5', 'Jalan SS 19/1'], stations: [{ name: 'SS15 LRT Station', code: 'SP27', lat: 3.0757, lon: 101.5858 }, { name: 'Subang Jaya Station', code: 'KD10', lat: 3.0844, lon: 101.5877 }], priceFactor: 0.9 },
  { name: 'George Town', district: 'PNG-TLT', area: 'George Town', lat: 5.4141, lon: 100.3288, streets: ['Lebuh Armenian', 'Jalan Burma', 'Lebuh Chulia', 'Jalan Macalister', 'Gurney Drive'], stations: [], priceFactor: 0.95 },
  { name: 'Tanjung Tokong', district: 'PNG-TLT', area: 'Tanjung Tokong', lat: 5.4517, lon: 100.3064, streets: ['Jalan Tanjung Tokong', 'Persiaran Seri Tanjung Pinang', 'Jalan Sri Bahari'], stations: [], priceFactor: 1.1 },
  { name: 'Johor Bahru', district: 'JHR-JBR', area: 'Johor Bahru', lat: 1.4927, lon: 103.7414, streets: ['Jalan Wong Ah Fook', 'Jalan Trus', 'Jalan Tebrau', 'Jalan Abdul Samad'], stations: [{ name: 'JB Sentral Station', code: 'JBS', lat: 1.4633, lon: 103.7646 }], priceFactor: 0.7 },
  { name: 'Iskandar Puteri', district: 'JHR-JBR', area: 'Iskandar Puteri', lat: 1.4260, lon: 103.6290, streets: ['Persiaran Medini Utara', 'Jalan Ekoflora', 'Jalan Laman Setia', 'Jalan Horizon'], stations: [], priceFactor: 0.65 },
] satisfies PlaceSource[]).map(inReferenceData(MY_PLACES));

export const THAILAND: Neighbourhood[] = ([
  { name: 'Thong Lo', district: '1039', area: 'Khlong Tan Nuea', lat: 13.7307, lon: 100.5853, streets: ['Soi Sukhumvit 55 (Thong Lo)', 'Soi Thong Lo 13', 'Soi Sukhumvit 53', 'Soi Ekkamai 12'], stations: [{ name: 'BTS Thong Lo', code: 'E6', lat: 13.7244, lon: 100.5785 }, { name: 'BTS Ekkamai', code: 'E7', lat: 13.7195, lon: 100.5851 }], priceFactor: 1.5 },
  { name: 'Ari', district: '1014', area: 'Samsen Nai', lat: 13.7797, lon: 100.5446, streets: ['Soi Phahon Yothin 7 (Ari)', 'Soi Ari 4', 'Soi Ari Samphan', 'Phahonyothin Road'], stations: [{ name: 'BTS Ari', code: 'N5', lat: 13.7797, lon: 100.5447 }, { name: 'BTS Sanam Pao', code: 'N4', lat: 13.7727, lon: 100.5425 }], priceFactor: 1.1 },
  { name: 'Sathorn', district: '1028', area: 'Thung Maha Mek', lat: 13.7200, lon: 100.5290, streets: ['Sathorn Tai Road', 'Soi Suan Phlu', 'Soi Sathorn 11', 'Narathiwas Ratchanakarin Road'], stations: [{ name: 'BTS Chong Nonsi', code: 'S3', lat: 13.7236, lon: 100.5294 }, { name: 'MRT Lumphini', code: 'BL25', lat: 13.7257, lon: 100.5453 }], priceFactor: 1.4 },
  { name: 'On Nut', district: '1034', area: 'On Nut', lat: 13.7057, lon: 100.6010, streets: ['Soi Sukhumvit 77 (On Nut)', 'Soi Sukhumvit 81', 'Soi On Nut 17', 'Soi Sukhumvit 71'], stations: [{ name: 'BTS On Nut', code: 'E9', lat: 13.7056, lon: 100.6011 }, { name: 'BTS Phra Khanong', code: 'E8', lat: 13.7153, lon: 100.5915 }], priceFactor: 0.85 },
  { name: 'Ratchada', district: '1017', area: 'Huai Khwang', lat: 13.7667, lon: 100.5694, streets: ['Ratchadaphisek Road', 'Soi Pracharat Bamphen', 'Soi Ratchadaphisek 3', 'Soi Thiam Ruam Mit'], stations: [{ name: 'MRT Thailand Cultural Centre', code: 'BL19', lat: 13.7659, lon: 100.5700 }, { name: 'MRT Huai Khwang', code: 'BL20', lat: 13.7785, lon: 100.5738 }], priceFactor: 0.9 },
  { name: 'Nimman', district: '5001', area: 'Suthep', lat: 18.7990, lon: 98.9680, streets: ['Nimmanahaeminda Road', 'Soi Nimman 9', 'Soi Nimman 13', 'Huay Kaew Road', 'Siri Mangkalajarn Road'], stations: [], priceFactor: 0.6 },
  { name: 'Hang Dong', district: '5012', area: 'Hang Dong', lat: 18.6870, lon: 98.9180, streets: ['Chiang Mai-Hot Road', 'Soi Ban Waen', 'Nong Khwai Road'], stations: [], priceFactor: 0.45 },
  { name: 'Kata', district: '8301', area: 'Karon', lat: 7.8200, lon: 98.2980, streets: ['Kata Road', 'Patak Road', 'Khoktanod Road', 'Karon Road'], stations: [], priceFactor: 0.95 },
  { name: 'Cherng Talay', district: '8303', area: 'Choeng Thale', lat: 7.9960, lon: 98.2960, streets: ['Srisoonthorn Road', 'Bangtao Beach Road', 'Laguna Road', 'Soi Pasak 8'], stations: [], priceFactor: 1.05 },
] satisfies PlaceSource[]).map(inReferenceData(TH_PLACES));
