/**
 * Malaysia's 13 states and 3 federal territories with their districts and main areas.
 * Sources in the README.
 */
import type { MarketPlaces } from './types.ts';

// state code, name, [district code, district, [areas], latitude, longitude][]
const STATES: [string, string, [string, string, string[], number, number][]][] = [
  ['KUL', 'Kuala Lumpur', [
    ['KUL-SGB', 'Segambut', ['Mont Kiara', 'Sri Hartamas', 'Segambut', 'Desa ParkCity'], 3.1726, 101.6648],
    ['KUL-KPG', 'Kepong', ['Kepong', 'Metro Prima', 'Jinjang'], 3.2108, 101.6367],
    ['KUL-BTU', 'Batu', ['Sentul', 'Taman Wahyu', 'Batu'], 3.1986, 101.6870],
    ['KUL-WMJ', 'Wangsa Maju', ['Wangsa Maju', 'Setapak', 'Taman Melati'], 3.2043, 101.7381],
    ['KUL-STW', 'Setiawangsa', ['Setiawangsa', 'Keramat', 'Taman Keramat'], 3.1822, 101.7470],
    ['KUL-TTW', 'Titiwangsa', ['Titiwangsa', 'Kampung Baru', 'Chow Kit'], 3.1740, 101.7050],
    ['KUL-BBT', 'Bukit Bintang', ['Bukit Bintang', 'KLCC', 'Pudu', 'Bukit Ceylon'], 3.1466, 101.7108],
    ['KUL-LPT', 'Lembah Pantai', ['Bangsar', 'Bangsar South', 'Pantai Dalam', 'Kerinchi', 'Brickfields'], 3.1169, 101.6734],
    ['KUL-SPT', 'Seputeh', ['Mid Valley City', 'Taman Desa', 'Old Klang Road', 'Bukit Jalil', 'Sri Petaling'], 3.1030, 101.6870],
    ['KUL-CHR', 'Cheras', ['Cheras', 'Taman Connaught', 'Taman Midah'], 3.0870, 101.7440],
    ['KUL-BTR', 'Bandar Tun Razak', ['Bandar Tun Razak', 'Salak Selatan', 'Sungai Besi'], 3.0930, 101.7240],
  ]],
  ['PJY', 'Putrajaya', [['PJY-PJY', 'Putrajaya', ['Presint 8', 'Presint 9', 'Presint 11', 'Presint 15', 'Presint 16'], 2.9264, 101.6964]]],
  ['LBN', 'Labuan', [['LBN-LBN', 'Labuan', ['Victoria', 'Layang-Layangan', 'Rancha-Rancha'], 5.2831, 115.2308]]],
  ['SGR', 'Selangor', [
    ['SGR-PTL', 'Petaling', ['Petaling Jaya', 'Subang Jaya', 'Shah Alam', 'Puchong', 'Damansara', 'USJ', 'Ara Damansara'], 3.1073, 101.6067],
    ['SGR-KLG', 'Klang', ['Klang', 'Bukit Tinggi', 'Port Klang', 'Kota Kemuning'], 3.0449, 101.4456],
    ['SGR-GMB', 'Gombak', ['Rawang', 'Selayang', 'Batu Caves', 'Gombak'], 3.2570, 101.6530],
    ['SGR-HLG', 'Hulu Langat', ['Kajang', 'Ampang', 'Semenyih', 'Bangi', 'Cheras Selatan'], 3.0000, 101.7900],
    ['SGR-SPG', 'Sepang', ['Cyberjaya', 'Dengkil', 'Sepang', 'Salak Tinggi'], 2.9213, 101.6559],
    ['SGR-KLT', 'Kuala Langat', ['Banting', 'Telok Panglima Garang', 'Jenjarom'], 2.8100, 101.5000],
    ['SGR-KSL', 'Kuala Selangor', ['Kuala Selangor', 'Bestari Jaya', 'Tanjung Karang'], 3.3400, 101.2500],
    ['SGR-HSL', 'Hulu Selangor', ['Kuala Kubu Bharu', 'Bukit Beruntung', 'Serendah'], 3.5660, 101.6550],
    ['SGR-SBN', 'Sabak Bernam', ['Sabak', 'Sungai Besar'], 3.7700, 100.9800],
  ]],
  ['JHR', 'Johor', [
    ['JHR-JBR', 'Johor Bahru', ['Johor Bahru', 'Iskandar Puteri', 'Skudai', 'Pasir Gudang', 'Tebrau', 'Mount Austin'], 1.4927, 103.7414],
    ['JHR-KLI', 'Kulai', ['Kulai', 'Senai', 'Bandar Putra'], 1.6583, 103.6000],
    ['JHR-BPH', 'Batu Pahat', ['Batu Pahat', 'Ayer Hitam', 'Yong Peng'], 1.8548, 102.9325],
    ['JHR-MUR', 'Muar', ['Muar', 'Bakri', 'Parit Jawa'], 2.0442, 102.5689],
    ['JHR-KLG', 'Kluang', ['Kluang', 'Simpang Renggam'], 2.0251, 103.3328],
    ['JHR-SGT', 'Segamat', ['Segamat', 'Labis'], 2.5148, 102.8158],
    ['JHR-PNT', 'Pontian', ['Pontian Kechil', 'Benut'], 1.4866, 103.3896],
    ['JHR-KTG', 'Kota Tinggi', ['Kota Tinggi', 'Desaru', 'Bandar Penawar'], 1.7381, 103.8999],
    ['JHR-MSG', 'Mersing', ['Mersing', 'Endau'], 2.4312, 103.8405],
    ['JHR-TGK', 'Tangkak', ['Tangkak', 'Sagil'], 2.2673, 102.5453],
  ]],
  ['PNG', 'Penang', [
    ['PNG-TLT', 'Timur Laut', ['George Town', 'Tanjung Bungah', 'Gelugor', 'Jelutong', 'Tanjung Tokong', 'Air Itam'], 5.4141, 100.3288],
    ['PNG-BDY', 'Barat Daya', ['Bayan Lepas', 'Balik Pulau', 'Batu Maung'], 5.3000, 100.2600],
    ['PNG-SPU', 'Seberang Perai Utara', ['Butterworth', 'Kepala Batas'], 5.3991, 100.3638],
    ['PNG-SPT', 'Seberang Perai Tengah', ['Bukit Mertajam', 'Perai', 'Bukit Tengah'], 5.3631, 100.4667],
    ['PNG-SPS', 'Seberang Perai Selatan', ['Nibong Tebal', 'Simpang Ampat', 'Batu Kawan'], 5.1700, 100.4800],
  ]],
  ['PRK', 'Perak', [
    ['PRK-KNT', 'Kinta', ['Ipoh', 'Batu Gajah', 'Menglembu', 'Tambun'], 4.5975, 101.0901],
    ['PRK-LMS', 'Larut, Matang dan Selama', ['Taiping', 'Kamunting'], 4.8500, 100.7333],
    ['PRK-MJG', 'Manjung', ['Lumut', 'Sitiawan', 'Seri Manjung'], 4.2300, 100.6300],
    ['PRK-HPK', 'Hilir Perak', ['Teluk Intan'], 4.0259, 101.0213],
    ['PRK-KKS', 'Kuala Kangsar', ['Kuala Kangsar', 'Sungai Siput'], 4.7700, 100.9400],
  ]],
  ['NSN', 'Negeri Sembilan', [
    ['NSN-SRB', 'Seremban', ['Seremban', 'Nilai', 'Seremban 2', 'Rasah'], 2.7297, 101.9381],
    ['NSN-PDS', 'Port Dickson', ['Port Dickson', 'Lukut', 'Teluk Kemang'], 2.5226, 101.7963],
    ['NSN-JMP', 'Jempol', ['Bahau', 'Bandar Seri Jempol'], 2.8100, 102.4200],
    ['NSN-KPL', 'Kuala Pilah', ['Kuala Pilah'], 2.7389, 102.2487],
    ['NSN-RBU', 'Rembau', ['Rembau', 'Chembong'], 2.5897, 102.0911],
  ]],
  ['MLK', 'Melaka', [
    ['MLK-MTG', 'Melaka Tengah', ['Melaka City', 'Ayer Keroh', 'Klebang', 'Bukit Baru'], 2.1896, 102.2501],
    ['MLK-AGJ', 'Alor Gajah', ['Alor Gajah', 'Masjid Tanah'], 2.3804, 102.2089],
    ['MLK-JSN', 'Jasin', ['Jasin', 'Merlimau'], 2.3096, 102.4310],
  ]],
  ['PHG', 'Pahang', [
    ['PHG-KTN', 'Kuantan', ['Kuantan', 'Indera Mahkota', 'Beserah'], 3.8077, 103.3260],
    ['PHG-BTG', 'Bentong', ['Bentong', 'Genting Highlands', 'Karak'], 3.5224, 101.9083],
    ['PHG-CMH', 'Cameron Highlands', ['Tanah Rata', 'Brinchang', 'Ringlet'], 4.4718, 101.3767],
    ['PHG-TML', 'Temerloh', ['Temerloh', 'Mentakab'], 3.4500, 102.4167],
  ]],
  ['KDH', 'Kedah', [
    ['KDH-KST', 'Kota Setar', ['Alor Setar', 'Anak Bukit'], 6.1248, 100.3678],
    ['KDH-KMD', 'Kuala Muda', ['Sungai Petani', 'Bedong'], 5.6470, 100.4877],
    ['KDH-KLM', 'Kulim', ['Kulim', 'Lunas'], 5.3650, 100.5617],
    ['KDH-LGK', 'Langkawi', ['Kuah', 'Pantai Cenang'], 6.3500, 99.8000],
  ]],
  ['KTN', 'Kelantan', [
    ['KTN-KBR', 'Kota Bharu', ['Kota Bharu', 'Pengkalan Chepa'], 6.1254, 102.2381],
    ['KTN-PMS', 'Pasir Mas', ['Pasir Mas', 'Rantau Panjang'], 6.0490, 102.1397],
    ['KTN-TMP', 'Tumpat', ['Tumpat', 'Wakaf Bharu'], 6.1978, 102.1710],
  ]],
  ['TRG', 'Terengganu', [
    ['TRG-KTR', 'Kuala Terengganu', ['Kuala Terengganu', 'Gong Badak'], 5.3302, 103.1408],
    ['TRG-KMN', 'Kemaman', ['Chukai', 'Kerteh'], 4.2333, 103.4167],
    ['TRG-DGN', 'Dungun', ['Dungun', 'Paka'], 4.7578, 103.4150],
  ]],
  ['PLS', 'Perlis', [['PLS-PLS', 'Perlis', ['Kangar', 'Arau', 'Padang Besar'], 6.4449, 100.2048]]],
  ['SBH', 'Sabah', [
    ['SBH-KKB', 'Kota Kinabalu', ['Kota Kinabalu', 'Likas', 'Luyang', 'Tanjung Aru'], 5.9804, 116.0735],
    ['SBH-PNP', 'Penampang', ['Penampang', 'Donggongon'], 5.9167, 116.1000],
    ['SBH-SDK', 'Sandakan', ['Sandakan', 'Mile 4'], 5.8402, 118.1179],
    ['SBH-TWU', 'Tawau', ['Tawau', 'Fajar'], 4.2447, 117.8912],
  ]],
  ['SWK', 'Sarawak', [
    ['SWK-KCH', 'Kuching', ['Kuching', 'Tabuan Jaya', 'Petra Jaya', 'Stutong'], 1.5535, 110.3593],
    ['SWK-MRI', 'Miri', ['Miri', 'Senadin', 'Lutong'], 4.3995, 113.9914],
    ['SWK-SBU', 'Sibu', ['Sibu', 'Sibu Jaya'], 2.2870, 111.8305],
    ['SWK-BTU', 'Bintulu', ['Bintulu', 'Kidurong'], 3.1667, 113.0333],
  ]],
];

/**
 * The export is built once, when the module loads, by walking STATES three levels deep: state,
 * district, area. Tuples are unpacked by position, so the order in a row matters; latitude and
 * longitude are both plain numbers and the compiler would accept them swapped. The 'PLS' row
 * becomes region PLS with one district, PLS-PLS, at 6.4449, 100.2048, holding Kangar, Arau and
 * Padang Besar. Output keeps the order of the table. Areas get a name but no code, and names carry
 * English alone. The list of lines is empty on purpose, as the note on the stations below
 * explains.
 */
export const MALAYSIA: MarketPlaces = {
  market: 'my',
  regions: STATES.map(([code, name, districts]) => ({
    code,
    name: { en: name },
    districts: districts.map(([districtCode, districtName, areas, latitude, longitude]) => ({
      code: districtCode,
      name: { en: districtName },
      latitude,
      longitude,
      areas: areas.map((area) => ({ name: { en: area } })),
    })),
  })),
  transitLines: [],
};

/**
 * Rail stations of the Klang Valley and Johor Bahru that the demo listings name as nearby; the
 * app draws no lines for Malaysia, so they stay out of the reference data.
 */
export const MALAYSIA_STATIONS: { code: string; name: string; latitude: number; longitude: number }[] = [
  { code: 'KG18', name: 'Semantan MRT Station', latitude: 3.1509, longitude: 101.6652 },
  { code: 'KG17', name: 'Phileo Damansara MRT Station', latitude: 3.1292, longitude: 101.6427 },
  { code: 'KG20', name: 'Pasar Seni MRT Station', latitude: 3.1424, longitude: 101.6952 },
  { code: 'KG22', name: 'Bukit Bintang MRT Station', latitude: 3.1463, longitude: 101.7113 },
  { code: 'KG23', name: 'Tun Razak Exchange MRT Station', latitude: 3.1428, longitude: 101.7198 },
  { code: 'KG24', name: 'Cochrane MRT Station', latitude: 3.1327, longitude: 101.7232 },
  { code: 'KG25', name: 'Taman Midah MRT Station', latitude: 3.1036, longitude: 101.7324 },
  { code: 'KG26', name: 'Taman Connaught MRT Station', latitude: 3.0789, longitude: 101.7453 },
  { code: 'KG34', name: 'Sungai Jernih MRT Station', latitude: 3.0125, longitude: 101.7810 },
  { code: 'KJ10', name: 'KLCC LRT Station', latitude: 3.1590, longitude: 101.7133 },
  { code: 'KJ15', name: 'KL Sentral LRT Station', latitude: 3.1343, longitude: 101.6863 },
  { code: 'KJ17', name: 'Bangsar LRT Station', latitude: 3.1275, longitude: 101.6790 },
  { code: 'KJ18', name: 'Abdullah Hukum LRT Station', latitude: 3.1187, longitude: 101.6726 },
  { code: 'KJ19', name: 'Kerinchi LRT Station', latitude: 3.1154, longitude: 101.6686 },
  { code: 'KJ21', name: 'Taman Paramount LRT Station', latitude: 3.1046, longitude: 101.6232 },
  { code: 'KJ22', name: 'Asia Jaya LRT Station', latitude: 3.1043, longitude: 101.6376 },
  { code: 'KJ8', name: 'Setiawangsa LRT Station', latitude: 3.1757, longitude: 101.7358 },
  { code: 'KJ6', name: 'Wangsa Maju LRT Station', latitude: 3.2057, longitude: 101.7318 },
  { code: 'SP16', name: 'Sri Petaling LRT Station', latitude: 3.0614, longitude: 101.6872 },
  { code: 'SP17', name: 'Bukit Jalil LRT Station', latitude: 3.0584, longitude: 101.6921 },
  { code: 'SP27', name: 'SS15 LRT Station', latitude: 3.0757, longitude: 101.5858 },
  { code: 'SP31', name: 'Putra Heights LRT Station', latitude: 2.9964, longitude: 101.5755 },
  { code: 'KD10', name: 'Subang Jaya Station', latitude: 3.0844, longitude: 101.5877 },
  { code: 'PY13', name: 'Sentul Barat MRT Station', latitude: 3.1790, longitude: 101.6900 },
  { code: 'PY05', name: 'Kepong Baru MRT Station', latitude: 3.2115, longitude: 101.6355 },
  { code: 'PY38', name: 'Cyberjaya City Centre MRT Station', latitude: 2.9150, longitude: 101.6540 },
  { code: 'JBS', name: 'JB Sentral Station', latitude: 1.4633, longitude: 103.7646 },
];
