/** Condominiums and developments the suggestions offer, per market ("English/Thai" in Thailand). */
import type { DevelopmentSource } from './types.ts';

/**
 * The fields are read by position, so their order is the contract. Latitude and longitude are both
 * plain numbers, so a swapped pair would still compile and put the place elsewhere. Here latitude
 * comes first, as in 1.2829, 103.8040 for sg-1001.
 */
type Row = [id: string, name: string, address: string, latitude: number, longitude: number];

/**
 * Turns the compact tuples into the objects the generator reads, keeping the order of the list.
 * That order carries through to the development entries of the suggestion file, so moving a row
 * changes the generated text even though no value changed.
 */
const rows = (list: Row[]): DevelopmentSource[] =>
  list.map(([id, name, address, latitude, longitude]) => {
    // The slash separates the two languages: 'Noble Ploenchit/โนเบิล เพลินจิต' gives en 'Noble
    // Ploenchit' and th 'โนเบิล เพลินจิต', while 'Arcoris Residences' has no slash and leaves th
    // undefined. Only the first two pieces are kept, so a slash cannot be part of a name itself.
    const [en = '', th] = name.split('/');
    // The address is split by the same rule but on its own, so a row may have Thai for one of the
    // two and not the other. Commas stay inside the text: 'Depot Road, D04' is one English
    // address.
    const [addressEn = '', addressTh] = address.split('/');
    // The th key is left out altogether when there is no Thai text, including when a row ends in a
    // bare slash. Readers pick the Thai with ?? and fall back to English only when it is undefined
    // or null, so an empty string stored here would be shown as a blank name.
    return { id, name: { en, ...(th ? { th } : {}) }, address: { en: addressEn, ...(addressTh ? { th: addressTh } : {}) }, latitude, longitude };
  });

/**
 * Each id becomes the objectId of a suggestion, next to the codes of regions, districts, areas,
 * estates and stations of the same market. The popular searches are looked up by that id and take
 * the first match, so an id must stay unique within its market. The four decimals used here pass
 * unchanged through the generator's rounding to five. After a row is added or edited the generator
 * has to run again, or its check mode reports the market's suggestion file as out of date.
 */
export const DEVELOPMENTS: Record<'sg' | 'my' | 'th', DevelopmentSource[]> = {
  sg: rows([
    ['sg-1001', 'The Interlace', 'Depot Road, D04', 1.2829, 103.8040],
    ['sg-1002', 'Reflections at Keppel Bay', 'Keppel Bay View, D04', 1.2651, 103.8127],
    ['sg-1003', 'd\'Leedon', 'Leedon Heights, D10', 1.3128, 103.7960],
    ['sg-1004', 'The Sail @ Marina Bay', 'Marina Boulevard, D01', 1.2803, 103.8527],
    ['sg-1005', 'Marina One Residences', 'Marina Way, D01', 1.2766, 103.8512],
    ['sg-1006', 'Treasure at Tampines', 'Tampines Lane, D18', 1.3448, 103.9471],
    ['sg-1007', 'Tampines Trilliant', 'Tampines Avenue 8, D18', 1.3582, 103.9403],
    ['sg-1008', 'The Tapestry', 'Tampines Avenue 10, D18', 1.3588, 103.9384],
    ['sg-1009', 'Parc Esta', 'Sims Avenue, D14', 1.3181, 103.8970],
    ['sg-1010', 'Jadescape', 'Shunfu Road, D20', 1.3514, 103.8382],
    ['sg-1011', 'Normanton Park', 'Normanton Park, D05', 1.2849, 103.7987],
    ['sg-1012', 'Stirling Residences', 'Stirling Road, D03', 1.2945, 103.8037],
    ['sg-1013', 'Riverfront Residences', 'Hougang Avenue 7, D19', 1.3690, 103.8988],
    ['sg-1014', 'The Florence Residences', 'Hougang Avenue 2, D19', 1.3727, 103.8855],
    ['sg-1015', 'Piermont Grand', 'Sumang Walk, D19', 1.4087, 103.8978],
    ['sg-1016', 'Avenue South Residence', 'Silat Avenue, D03', 1.2765, 103.8311],
    ['sg-1017', 'Parc Clematis', 'Jalan Lempeng, D05', 1.3213, 103.7648],
    ['sg-1018', 'Amber Park', 'Amber Gardens, D15', 1.3011, 103.9033],
    ['sg-1019', 'Seaside Residences', 'Siglap Link, D15', 1.3086, 103.9256],
    ['sg-1020', 'Kopar at Newton', 'Makeway Avenue, D09', 1.3134, 103.8367],
    ['sg-1021', 'Sky Habitat', 'Bishan Street 15, D20', 1.3536, 103.8437],
    ['sg-1022', 'Lentor Modern', 'Lentor Central, D26', 1.3853, 103.8357],
    ['sg-1023', 'Pinnacle@Duxton', 'Cantonment Road, D02', 1.2770, 103.8418],
    ['sg-1024', 'Tampines Greenridges', 'Tampines Street 45, D18', 1.3597, 103.9555],
  ]),
  my: rows([
    ['my-2001', 'Arcoris Residences', 'Mont Kiara, Kuala Lumpur', 3.1700, 101.6527],
    ['my-2002', 'Kiara 163', 'Mont Kiara, Kuala Lumpur', 3.1712, 101.6574],
    ['my-2003', 'Verve Suites Mont Kiara', 'Mont Kiara, Kuala Lumpur', 3.1649, 101.6502],
    ['my-2004', 'The Troika', 'KLCC, Kuala Lumpur', 3.1555, 101.7180],
    ['my-2005', 'Pavilion Suites', 'Bukit Bintang, Kuala Lumpur', 3.1487, 101.7125],
    ['my-2006', 'Setia Sky Residences', 'KLCC, Kuala Lumpur', 3.1617, 101.7106],
    ['my-2007', 'Vipod Residences', 'KLCC, Kuala Lumpur', 3.1534, 101.7107],
    ['my-2008', 'Sunway Velocity', 'Cheras, Kuala Lumpur', 3.1278, 101.7236],
    ['my-2009', 'The Sentral Residences', 'KL Sentral, Kuala Lumpur', 3.1343, 101.6876],
    ['my-2010', 'Bangsar Trade Centre', 'Bangsar, Kuala Lumpur', 3.1122, 101.6706],
    ['my-2011', 'The Park Sky Residence', 'Bukit Jalil, Kuala Lumpur', 3.0558, 101.6781],
    ['my-2012', 'Tropicana Gardens', 'Petaling Jaya, Selangor', 3.1470, 101.5930],
    ['my-2013', 'Eco Sky', 'Sentul, Kuala Lumpur', 3.1983, 101.6813],
    ['my-2014', 'Gurney Paragon Residences', 'George Town, Penang', 5.4368, 100.3097],
    ['my-2015', 'R&F Princess Cove', 'Johor Bahru, Johor', 1.4634, 103.7688],
    ['my-2016', 'Sunway Pyramid Residences', 'Subang Jaya, Selangor', 3.0730, 101.6070],
    ['my-2017', 'i-City Residences', 'Shah Alam, Selangor', 3.0650, 101.4840],
  ]),
  th: rows([
    ['th-3001', 'The Esse Asoke/ดิ เอส อโศก', 'Watthana, Bangkok/วัฒนา กรุงเทพมหานคร', 13.7378, 100.5619],
    ['th-3002', 'Ashton Asoke/แอชตัน อโศก', 'Watthana, Bangkok/วัฒนา กรุงเทพมหานคร', 13.7389, 100.5600],
    ['th-3003', 'Life Asoke Rama 9/ไลฟ์ อโศก พระราม 9', 'Huai Khwang, Bangkok/ห้วยขวาง กรุงเทพมหานคร', 13.7527, 100.5651],
    ['th-3004', 'The Line Asoke-Ratchada/เดอะ ไลน์ อโศก-รัชดา', 'Din Daeng, Bangkok/ดินแดง กรุงเทพมหานคร', 13.7586, 100.5627],
    ['th-3005', 'Noble Ploenchit/โนเบิล เพลินจิต', 'Pathum Wan, Bangkok/ปทุมวัน กรุงเทพมหานคร', 13.7428, 100.5487],
    ['th-3006', 'Park Origin Thonglor/พาร์ค ออริจิ้น ทองหล่อ', 'Watthana, Bangkok/วัฒนา กรุงเทพมหานคร', 13.7266, 100.5787],
    ['th-3007', 'Rhythm Sukhumvit 36-38/ริทึ่ม สุขุมวิท 36-38', 'Khlong Toei, Bangkok/คลองเตย กรุงเทพมหานคร', 13.7201, 100.5788],
    ['th-3008', 'Q Langsuan/คิว หลังสวน', 'Pathum Wan, Bangkok/ปทุมวัน กรุงเทพมหานคร', 13.7385, 100.5441],
    ['th-3009', 'Magnolias Waterfront Residences/แมกโนเลียส์ วอเตอร์ฟรอนท์ เรสซิเดนซ์', 'Khlong San, Bangkok/คลองสาน กรุงเทพมหานคร', 13.7264, 100.5101],
    ['th-3010', 'The River by Raimon Land/เดอะ ริเวอร์', 'Khlong San, Bangkok/คลองสาน กรุงเทพมหานคร', 13.7239, 100.5106],
    ['th-3011', 'Noble Remix/โนเบิล รีมิกซ์', 'Khlong Toei, Bangkok/คลองเตย กรุงเทพมหานคร', 13.7221, 100.5833],
    ['th-3012', 'Supalai Oriental Sukhumvit 39/ศุภาลัย โอเรียนทัล สุขุมวิท 39', 'Watthana, Bangkok/วัฒนา กรุงเทพมหานคร', 13.7358, 100.5737],
    ['th-3013', 'The Lofts Asoke/เดอะ ลอฟท์ อโศก', 'Watthana, Bangkok/วัฒนา กรุงเทพมหานคร', 13.7449, 100.5627],
    ['th-3014', 'Ideo Q Siam-Ratchathewi/ไอดีโอ คิว สยาม-ราชเทวี', 'Ratchathewi, Bangkok/ราชเทวี กรุงเทพมหานคร', 13.7518, 100.5310],
    ['th-3015', 'Circle Condominium/เซอร์เคิล คอนโดมิเนียม', 'Ratchathewi, Bangkok/ราชเทวี กรุงเทพมหานคร', 13.7505, 100.5512],
    ['th-3016', 'Zire Wongamat/ซีเร วงศ์อมาตย์', 'Bang Lamung, Chon Buri/บางละมุง ชลบุรี', 12.9643, 100.8873],
    ['th-3017', 'The Base Central Pattaya/เดอะ เบส เซ็นทรัล พัทยา', 'Bang Lamung, Chon Buri/บางละมุง ชลบุรี', 12.9335, 100.8878],
    ['th-3018', 'Palm Springs Nimman/ปาล์มสปริงส์ นิมมาน', 'Mueang Chiang Mai, Chiang Mai/เมืองเชียงใหม่ เชียงใหม่', 18.7999, 98.9676],
  ]),
};
