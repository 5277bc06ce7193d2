/** The streets of a place: real ones where the listings know them, else named as the place's streets are. */
import type { Market } from '../demo-backend/services/listingRecord.ts';
import type { AreaPlace } from './places.ts';

/**
 * Gives a place a list of street names to draw addresses from. The place's full name is looked up
 * in a table of real streets first, and a hit ends the search whatever the market. On a miss the
 * name loses any closing part in parentheses and is joined with generic street endings or patterns
 * chosen by market and, for Singapore, by kind of town. Nothing here is random or remembered
 * between calls, so the same market and place give the same list in the same order.
 */
const SG_HDB_STREETS = ['Street 11', 'Street 21', 'Street 32', 'Avenue 1', 'Avenue 3', 'Avenue 5', 'Street 41', 'Street 52', 'Avenue 9', 'Street 71', 'Street 81', 'Central 1'];
/**
 * Endings for Singapore places outside SG_HDB_TOWNS. They hold no numbers and go after the place
 * name and a space, so a place called Sentosa would get "Sentosa Road", "Sentosa Drive" and so on.
 */
const SG_PRIVATE_STREETS = ['Road', 'Drive', 'Walk', 'Rise', 'Close', 'Crescent', 'Lane', 'Link', 'View', 'Avenue'];
/**
 * Here the place name can stand in the middle or at the end, so these are patterns and not
 * endings. A pattern must hold {a} exactly once, because the replace in streetsOf fills in only
 * the first one.
 */
const MY_STREETS = ['Jalan {a}', 'Jalan {a} 2', 'Jalan {a} Utama', 'Persiaran {a}', 'Lorong {a} 3', 'Jalan {a} Jaya', 'Jalan {a} Indah', 'Lebuh {a}'];
/**
 * The same {a} rule holds here. This list also serves as the last case in streetsOf: a market that
 * is neither 'sg' nor 'my' gets these patterns.
 */
const TH_STREETS = ['Soi {a} 3', 'Soi {a} 7', 'Soi {a} 12', '{a} Road', 'Soi {a} 19', 'Soi {a} 24'];
// Real streets of the places the listings know best.
const KNOWN_STREETS: Record<string, string[]> = {
  Tampines: ['Tampines Street 81', 'Tampines Avenue 5', 'Tampines Street 86', 'Tampines Central 7', 'Tampines Street 45'],
  Punggol: ['Punggol Field', 'Punggol Drive', 'Edgefield Plains', 'Sumang Walk', 'Northshore Drive'],
  Queenstown: ['Stirling Road', "Queen's Close", 'Dawson Road', 'Commonwealth Drive', 'Margaret Drive'],
  'River Valley': ['River Valley Road', 'Kim Yam Road', 'Jiak Kim Street', 'Martin Road', 'Mohamed Sultan Road'],
  Bishan: ['Bishan Street 13', 'Bishan Street 22', 'Sin Ming Avenue', 'Bright Hill Drive'],
  'Ang Mo Kio': ['Ang Mo Kio Avenue 3', 'Ang Mo Kio Avenue 10', 'Ang Mo Kio Street 52', 'Yio Chu Kang Road'],
  'Bukit Timah': ['Bukit Timah Road', 'Jalan Kampong Chantek', 'Chancery Lane', 'Coronation Road', 'Toh Tuck Road'],
  'Jurong East': ['Jurong East Street 21', 'Toh Guan Road', 'Jurong Gateway Road', 'Pandan Gardens'],
  'Tanjong Pagar': ['Tanjong Pagar Road', 'Neil Road', 'Craig Road', 'Anson Road', 'Duxton Road'],
  Geylang: ['Sims Avenue', 'Lorong 25 Geylang', 'Guillemard Road', 'Aljunied Road'],
  'Holland Village': ['Holland Avenue', 'Lorong Liput', 'Holland Grove Road', 'Holland Road'],
  'Raffles Place': ['Raffles Place', 'Collyer Quay', 'Chulia Street', 'Cecil Street'],
  'Joo Chiat': ['Joo Chiat Road', 'Joo Chiat Place', 'Koon Seng Road', 'Tembeling Road'],
  Katong: ['East Coast Road', 'Ceylon Road', 'Wilkinson Road', 'Amber Road'],
  Orchard: ['Orchard Boulevard', 'Cuscaden Road', 'Paterson Road', 'Grange Road'],
  Novena: ['Thomson Road', 'Moulmein Road', 'Irrawaddy Road'],
  Bedok: ['Bedok North Avenue 3', 'Bedok Reservoir Road', 'New Upper Changi Road', 'Bedok South Avenue 1'],
  Clementi: ['Clementi Avenue 3', 'Clementi West Street 2', 'West Coast Road'],
  Sengkang: ['Compassvale Road', 'Anchorvale Link', 'Fernvale Road', 'Sengkang East Way'],
  Woodlands: ['Woodlands Drive 16', 'Woodlands Avenue 6', 'Marsiling Drive'],
  Yishun: ['Yishun Ring Road', 'Yishun Avenue 4', 'Yishun Street 71'],
  'Serangoon Garden': ['Serangoon Garden Way', 'Kensington Park Road', 'Chartwell Drive'],
  'Marine Parade': ['Marine Parade Road', 'Marine Crescent', 'Marine Drive'],
  'Tiong Bahru': ['Tiong Bahru Road', 'Seng Poh Road', 'Eng Hoon Street'],
  'Toa Payoh': ['Toa Payoh Lorong 1', 'Toa Payoh Lorong 4', 'Toa Payoh Central'],
  Hougang: ['Hougang Avenue 8', 'Hougang Street 91', 'Upper Serangoon Road'],
  'Little India': ['Race Course Road', 'Rowell Road', 'Kerbau Road'],
  Chinatown: ['Pagoda Street', 'Temple Street', 'Smith Street', 'Keong Saik Road'],
  Newton: ['Newton Road', 'Kampong Java Road', 'Bukit Timah Road'],
  'Pasir Ris': ['Pasir Ris Drive 1', 'Pasir Ris Street 51', 'Elias Road'],
  'Bukit Batok': ['Bukit Batok West Avenue 6', 'Bukit Batok Street 21', 'Bukit Batok East Avenue 3'],
  'Mont Kiara': ['Jalan Kiara', 'Jalan Kiara 3', 'Jalan Solaris', 'Jalan Duta Kiara'],
  Bangsar: ['Jalan Telawi', 'Jalan Maarof', 'Jalan Ara', 'Lorong Kurau', 'Jalan Bangsar'],
  'Petaling Jaya': ['Jalan SS 2/24', 'Jalan Universiti', 'Jalan 17/1', 'Jalan Templer', 'Jalan PJU 7/3'],
  'Subang Jaya': ['Jalan SS 15/4', 'Persiaran Kewajipan', 'Jalan SS 19/1'],
  'George Town': ['Lebuh Armenian', 'Jalan Burma', 'Lebuh Chulia', 'Jalan Macalister', 'Gurney Drive'],
  'Johor Bahru': ['Jalan Wong Ah Fook', 'Jalan Trus', 'Jalan Tebrau', 'Jalan Abdul Samad'],
  'Khlong Tan Nuea': ['Soi Sukhumvit 55 (Thong Lo)', 'Soi Thong Lo 13', 'Soi Sukhumvit 53', 'Soi Ekkamai 12'],
  'Khlong Toei Nuea': ['Soi Sukhumvit 21 (Asok)', 'Soi Sukhumvit 23', 'Soi Sukhumvit 31', 'Soi Sukhumvit 39'],
  'Phra Khanong Nuea': ['Soi Sukhumvit 71', 'Soi Sukhumvit 63 (Ekkamai)', 'Soi Pridi Banomyong 14'],
  'Samsen Nai': ['Soi Phahon Yothin 7 (Ari)', 'Soi Ari 4', 'Soi Ari Samphan', 'Phahonyothin Road'],
  'Thung Maha Mek': ['Sathorn Tai Road', 'Soi Suan Phlu', 'Soi Sathorn 11', 'Narathiwas Ratchanakarin Road'],
  'Huai Khwang': ['Ratchadaphisek Road', 'Soi Pracharat Bamphen', 'Soi Ratchadaphisek 3', 'Soi Thiam Ruam Mit'],
  Suthep: ['Nimmanahaeminda Road', 'Soi Nimman 9', 'Soi Nimman 13', 'Huay Kaew Road'],
  Karon: ['Kata Road', 'Patak Road', 'Karon Road'],
  'Choeng Thale': ['Srisoonthorn Road', 'Bangtao Beach Road', 'Laguna Road'],
};
/**
 * Decides between numbered streets and the private endings, and is compared with the name after
 * its parentheses are cut, so entries must be spelled without them. Many of these towns also have
 * real streets in KNOWN_STREETS and get here only under a longer name; Jurong West, Bukit Panjang,
 * Choa Chu Kang, Serangoon and Sembawang have none and use the numbered streets under their plain
 * name.
 */
const SG_HDB_TOWNS = new Set(['Tampines', 'Bedok', 'Jurong West', 'Ang Mo Kio', 'Yishun', 'Woodlands', 'Bukit Batok', 'Pasir Ris', 'Hougang', 'Sengkang', 'Punggol', 'Bishan', 'Toa Payoh', 'Clementi', 'Jurong East', 'Bukit Panjang', 'Choa Chu Kang', 'Serangoon', 'Sembawang']);

/**
 * Tries the real streets, then the Singapore lists, then the patterns of the other markets. The
 * result is never empty: the shortest known lists have three streets, and the generic ones have
 * between six and twelve.
 */
export const streetsOf = (market: Market, area: AreaPlace): string[] => {
  // The lookup uses the name exactly as given, before the parentheses are cut. "Bedok" finds its
  // real streets, while a name such as "Bedok (North)" misses them and goes on to "Bedok Street
  // 11", "Bedok Street 21" and the rest.
  const known = KNOWN_STREETS[area.name];
  // This hands out the table's own array, not a copy, so a caller that sorts or changes it changes
  // the streets for later calls too.
  if (known) return known;
  // Cuts a closing parenthesis group and the spaces before it, so that "Ari (Phaya Thai)" becomes
  // "Ari" and street names read naturally. Parentheses followed by more text stay, since the
  // pattern is tied to the end of the name.
  const name = area.name.replace(/\s*\(.*\)$/, '');
  if (market === 'sg') return SG_HDB_TOWNS.has(name) ? SG_HDB_STREETS.map((street) => `${name} ${street}`) : SG_PRIVATE_STREETS.map((street) => `${name} ${street}`);
  // For a Malaysian place called Ipoh, "Persiaran {a}" becomes "Persiaran Ipoh" and "Lorong {a} 3"
  // becomes "Lorong Ipoh 3".
  return (market === 'my' ? MY_STREETS : TH_STREETS).map((pattern) => pattern.replace('{a}', name));
};
