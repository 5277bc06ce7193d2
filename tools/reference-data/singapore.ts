/**
 * Singapore's places: the 28 postal districts in the five regions with their main
 * neighbourhoods, the HDB towns, and the MRT and LRT lines. Sources in the README.
 */
import type { MarketPlaces, TransitLineSource } from './types.ts';

// [code, name, neighbourhoods, latitude, longitude]
const DISTRICTS: Record<string, [string, string, string[], number, number][]> = {
  CR: [
    ['D01', 'Raffles Place, Cecil, Marina, People\'s Park', ['Raffles Place', 'Marina Bay', 'Cecil', 'People\'s Park', 'Boat Quay'], 1.2839, 103.8515],
    ['D02', 'Anson, Tanjong Pagar', ['Tanjong Pagar', 'Anson', 'Chinatown', 'Shenton Way'], 1.2764, 103.8455],
    ['D03', 'Queenstown, Tiong Bahru', ['Queenstown', 'Tiong Bahru', 'Alexandra', 'Redhill', 'Commonwealth'], 1.2891, 103.8155],
    ['D04', 'Telok Blangah, Harbourfront', ['Telok Blangah', 'HarbourFront', 'Keppel Bay', 'Sentosa', 'Mount Faber'], 1.2706, 103.8190],
    ['D06', 'High Street, Beach Road', ['City Hall', 'Clarke Quay', 'Beach Road', 'High Street'], 1.2920, 103.8500],
    ['D07', 'Middle Road, Golden Mile', ['Bugis', 'Beach Road', 'Golden Mile', 'Kampong Glam', 'Bras Basah'], 1.3000, 103.8580],
    ['D08', 'Little India, Farrer Park', ['Little India', 'Farrer Park', 'Jalan Besar', 'Serangoon Road'], 1.3090, 103.8520],
    ['D09', 'Orchard, Cairnhill, River Valley', ['Orchard', 'Cairnhill', 'River Valley', 'Killiney', 'Somerset'], 1.3030, 103.8320],
    ['D10', 'Ardmore, Bukit Timah, Holland Road, Tanglin', ['Bukit Timah', 'Holland Village', 'Tanglin', 'Ardmore', 'Farrer Road', 'Dunearn'], 1.3170, 103.8070],
    ['D11', 'Watten Estate, Novena, Thomson', ['Novena', 'Newton', 'Thomson', 'Watten Estate', 'Chancery'], 1.3240, 103.8380],
    ['D12', 'Balestier, Toa Payoh, Serangoon', ['Balestier', 'Toa Payoh', 'Whampoa', 'Boon Keng'], 1.3280, 103.8500],
    ['D13', 'Macpherson, Braddell', ['MacPherson', 'Braddell', 'Potong Pasir', 'Bidadari'], 1.3320, 103.8720],
    ['D14', 'Geylang, Eunos', ['Geylang', 'Eunos', 'Paya Lebar', 'Aljunied', 'Ubi', 'Kembangan'], 1.3180, 103.8900],
    ['D15', 'Katong, Joo Chiat, Amber Road', ['Katong', 'Marine Parade', 'Joo Chiat', 'Amber Road', 'Tanjong Rhu', 'Meyer'], 1.3030, 103.9050],
    ['D20', 'Bishan, Ang Mo Kio', ['Bishan', 'Ang Mo Kio', 'Thomson', 'Marymount'], 1.3600, 103.8450],
  ],
  ER: [
    ['D16', 'Bedok, Upper East Coast, Eastwood, Kew Drive', ['Bedok', 'Upper East Coast', 'Siglap', 'Eastwood', 'Bayshore', 'Kew Drive'], 1.3240, 103.9300],
    ['D17', 'Loyang, Changi', ['Changi', 'Loyang', 'Flora Drive', 'Changi Village'], 1.3580, 103.9700],
    ['D18', 'Tampines, Pasir Ris', ['Tampines', 'Pasir Ris', 'Simei', 'Tampines North'], 1.3530, 103.9450],
  ],
  NER: [
    ['D19', 'Serangoon Garden, Hougang, Punggol', ['Serangoon Garden', 'Hougang', 'Sengkang', 'Punggol', 'Kovan', 'Buangkok'], 1.3700, 103.8900],
    ['D28', 'Seletar', ['Seletar', 'Yio Chu Kang', 'Seletar Hills'], 1.3900, 103.8650],
  ],
  NR: [
    ['D25', 'Kranji, Woodgrove', ['Woodlands', 'Kranji', 'Admiralty', 'Woodgrove', 'Marsiling'], 1.4370, 103.7860],
    ['D26', 'Upper Thomson, Springleaf', ['Upper Thomson', 'Springleaf', 'Lentor', 'Mandai'], 1.3900, 103.8250],
    ['D27', 'Yishun, Sembawang', ['Yishun', 'Sembawang', 'Canberra', 'Khatib'], 1.4300, 103.8350],
  ],
  WR: [
    ['D05', 'Pasir Panjang, Hong Leong Garden, Clementi New Town', ['Pasir Panjang', 'Clementi', 'West Coast', 'Dover', 'Buona Vista', 'one-north'], 1.3000, 103.7800],
    ['D21', 'Upper Bukit Timah, Clementi Park, Ulu Pandan', ['Upper Bukit Timah', 'Clementi Park', 'Ulu Pandan', 'Beauty World', 'Hume'], 1.3400, 103.7750],
    ['D22', 'Jurong', ['Jurong East', 'Jurong West', 'Boon Lay', 'Lakeside', 'Tuas'], 1.3400, 103.7200],
    ['D23', 'Hillview, Dairy Farm, Bukit Panjang, Choa Chu Kang', ['Bukit Batok', 'Bukit Panjang', 'Choa Chu Kang', 'Hillview', 'Dairy Farm'], 1.3700, 103.7600],
    ['D24', 'Lim Chu Kang, Tengah', ['Lim Chu Kang', 'Tengah', 'Sungei Gedong'], 1.4000, 103.7100],
  ],
};

/**
 * These codes tie three tables together: they are the keys of DISTRICTS, the third field of an
 * HDB_TOWNS row, and the region codes in the export. The type allows any string, so the compiler
 * won't notice a mismatch. Adding a region means adding its code here and in DISTRICTS; a town row
 * whose code is not a key of DISTRICTS ends up in no region. Towns and postal districts are
 * assigned independently: district D20, which covers Ang Mo Kio, sits under CR, while the town AMK
 * sits under NER.
 */
const REGIONS: Record<string, string> = { CR: 'Central', ER: 'East', NER: 'North-East', NR: 'North', WR: 'West' };

// [code, town, region, latitude, longitude]
const HDB_TOWNS: [string, string, string, number, number][] = [
  ['AMK', 'Ang Mo Kio', 'NER', 1.3691, 103.8454],
  ['BD', 'Bedok', 'ER', 1.3236, 103.9273],
  ['BS', 'Bishan', 'CR', 1.3526, 103.8352],
  ['BB', 'Bukit Batok', 'WR', 1.3590, 103.7637],
  ['BM', 'Bukit Merah', 'CR', 1.2819, 103.8239],
  ['BP', 'Bukit Panjang', 'WR', 1.3774, 103.7719],
  ['BT', 'Bukit Timah', 'CR', 1.3294, 103.8021],
  ['CT', 'Central Area', 'CR', 1.2868, 103.8545],
  ['CCK', 'Choa Chu Kang', 'WR', 1.3840, 103.7470],
  ['CL', 'Clementi', 'WR', 1.3162, 103.7649],
  ['GL', 'Geylang', 'CR', 1.3201, 103.8918],
  ['HG', 'Hougang', 'NER', 1.3612, 103.8863],
  ['JE', 'Jurong East', 'WR', 1.3329, 103.7436],
  ['JW', 'Jurong West', 'WR', 1.3404, 103.7090],
  ['KWN', 'Kallang/Whampoa', 'CR', 1.3100, 103.8651],
  ['MP', 'Marine Parade', 'CR', 1.3020, 103.9072],
  ['PRS', 'Pasir Ris', 'ER', 1.3721, 103.9474],
  ['PG', 'Punggol', 'NER', 1.3984, 103.9072],
  ['QT', 'Queenstown', 'CR', 1.2942, 103.7861],
  ['SB', 'Sembawang', 'NR', 1.4491, 103.8185],
  ['SK', 'Sengkang', 'NER', 1.3868, 103.8914],
  ['SGN', 'Serangoon', 'NER', 1.3554, 103.8679],
  ['TAP', 'Tampines', 'ER', 1.3496, 103.9568],
  ['TG', 'Tengah', 'WR', 1.3742, 103.7303],
  ['TP', 'Toa Payoh', 'CR', 1.3343, 103.8563],
  ['WL', 'Woodlands', 'NR', 1.4382, 103.7890],
  ['YS', 'Yishun', 'NR', 1.4304, 103.8354],
];

/**
 * Station positions as [latitude, longitude], keyed by name and not by station code, so that an
 * interchange is stored once. Dhoby Ghaut is NS24, NE6 and CC1, and all three get 1.299, 103.8456
 * from here. A key has to equal the name written in LINES exactly, including capitals and hyphens,
 * as in 'one-north', 'HarbourFront' and 'MacPherson'. Renaming a station therefore means changing
 * this key and its entry on each line that stops there. A position that no line refers to is
 * simply left out of the output.
 */
const AT: Record<string, [number, number]> = {
  'Jurong East': [1.3331, 103.7422], 'Bukit Batok': [1.349, 103.7496], 'Bukit Gombak': [1.3587, 103.7518],
  'Choa Chu Kang': [1.3854, 103.7444], 'Yew Tee': [1.3973, 103.7475], Kranji: [1.4251, 103.762],
  Marsiling: [1.4326, 103.7741], Woodlands: [1.437, 103.7865], Admiralty: [1.4406, 103.801],
  Sembawang: [1.4491, 103.8201], Canberra: [1.443, 103.8297], Yishun: [1.4295, 103.835], Khatib: [1.4174, 103.8329],
  'Yio Chu Kang': [1.3817, 103.8449], 'Ang Mo Kio': [1.37, 103.8496], Bishan: [1.3513, 103.8484],
  Braddell: [1.3404, 103.847], 'Toa Payoh': [1.3327, 103.8474], Novena: [1.3204, 103.8438], Newton: [1.3128, 103.8381],
  Orchard: [1.3043, 103.8322], Somerset: [1.3006, 103.8388], 'Dhoby Ghaut': [1.299, 103.8456], 'City Hall': [1.2932, 103.852],
  'Raffles Place': [1.284, 103.8514], 'Marina Bay': [1.2765, 103.8546], 'Marina South Pier': [1.2711, 103.863],
  'Pasir Ris': [1.3731, 103.9493], Tampines: [1.3534, 103.9452], Simei: [1.3432, 103.9533], 'Tanah Merah': [1.3273, 103.9465],
  Bedok: [1.324, 103.93], Kembangan: [1.321, 103.9129], Eunos: [1.3197, 103.903], 'Paya Lebar': [1.3177, 103.8926],
  Aljunied: [1.3164, 103.8829], Kallang: [1.3114, 103.8714], Lavender: [1.3073, 103.863], Bugis: [1.3009, 103.8559],
  'Tanjong Pagar': [1.2765, 103.8456], 'Outram Park': [1.2803, 103.8395], 'Tiong Bahru': [1.2862, 103.827],
  Redhill: [1.2896, 103.8168], Queenstown: [1.2945, 103.806], Commonwealth: [1.3025, 103.7983], 'Buona Vista': [1.3073, 103.7901],
  Dover: [1.3114, 103.7786], Clementi: [1.3151, 103.7652], 'Chinese Garden': [1.3423, 103.7326], Lakeside: [1.3442, 103.721],
  'Boon Lay': [1.3386, 103.7059], Pioneer: [1.3376, 103.6974], 'Joo Koon': [1.3277, 103.6783], 'Gul Circle': [1.3195, 103.6605],
  'Tuas Crescent': [1.321, 103.649], 'Tuas West Road': [1.33, 103.6397], 'Tuas Link': [1.3404, 103.6368],
  Expo: [1.3345, 103.9615], 'Changi Airport': [1.3574, 103.9884],
  HarbourFront: [1.2653, 103.822], Chinatown: [1.2844, 103.844], 'Clarke Quay': [1.2887, 103.8465], 'Little India': [1.3066, 103.8492],
  'Farrer Park': [1.3124, 103.8541], 'Boon Keng': [1.3196, 103.8617], 'Potong Pasir': [1.3313, 103.869], Woodleigh: [1.3392, 103.8707],
  Serangoon: [1.3498, 103.8737], Kovan: [1.3602, 103.885], Hougang: [1.3713, 103.8924], Buangkok: [1.3829, 103.893],
  Sengkang: [1.3916, 103.8954], Punggol: [1.4052, 103.9023],
  'Bras Basah': [1.2969, 103.8507], Esplanade: [1.2934, 103.8555], Promenade: [1.294, 103.8602], 'Nicoll Highway': [1.2999, 103.8636],
  Stadium: [1.3028, 103.8754], Mountbatten: [1.3062, 103.8826], Dakota: [1.3083, 103.8887], MacPherson: [1.3265, 103.89],
  'Tai Seng': [1.3357, 103.888], Bartley: [1.3428, 103.8797], 'Lorong Chuan': [1.3517, 103.8644], Marymount: [1.3487, 103.8393],
  Caldecott: [1.3377, 103.8395], 'Botanic Gardens': [1.3224, 103.8152], 'Farrer Road': [1.3172, 103.8076],
  'Holland Village': [1.3118, 103.7962], 'one-north': [1.2995, 103.7873], 'Kent Ridge': [1.2935, 103.7845],
  'Haw Par Villa': [1.2826, 103.7819], 'Pasir Panjang': [1.2762, 103.7914], 'Labrador Park': [1.2722, 103.8026],
  'Telok Blangah': [1.2707, 103.8096], Bayfront: [1.282, 103.8591],
  'Bukit Panjang': [1.3785, 103.7618], Cashew: [1.3693, 103.7645], Hillview: [1.3627, 103.7674], 'Beauty World': [1.3412, 103.7758],
  'King Albert Park': [1.3357, 103.7833], 'Sixth Avenue': [1.3306, 103.7973], 'Tan Kah Kee': [1.3259, 103.8075],
  Stevens: [1.32, 103.8259], Rochor: [1.3039, 103.8526], Downtown: [1.2795, 103.8527], 'Telok Ayer': [1.2821, 103.8486],
  'Fort Canning': [1.2921, 103.8443], Bencoolen: [1.2985, 103.85], 'Jalan Besar': [1.3053, 103.8554], Bendemeer: [1.3137, 103.8628],
  'Geylang Bahru': [1.3213, 103.8716], Mattar: [1.3268, 103.8832], Ubi: [1.33, 103.899], 'Kaki Bukit': [1.335, 103.9086],
  'Bedok North': [1.3352, 103.918], 'Bedok Reservoir': [1.3366, 103.9323], 'Tampines West': [1.3455, 103.9384],
  'Tampines East': [1.3562, 103.9546], 'Upper Changi': [1.3418, 103.9613],
  'Woodlands North': [1.4482, 103.7858], 'Woodlands South': [1.4275, 103.7934], Springleaf: [1.3975, 103.818],
  Lentor: [1.3849, 103.8362], Mayflower: [1.3716, 103.8364], 'Bright Hill': [1.3621, 103.8332], 'Upper Thomson': [1.3541, 103.8332],
  Napier: [1.3066, 103.8185], 'Orchard Boulevard': [1.3023, 103.8243], 'Great World': [1.2934, 103.8318], Havelock: [1.2884, 103.8335],
  Maxwell: [1.2802, 103.844], 'Shenton Way': [1.2774, 103.8488], 'Gardens by the Bay': [1.2791, 103.8685],
  'Tanjong Rhu': [1.2967, 103.8733], 'Katong Park': [1.2979, 103.8863], 'Tanjong Katong': [1.2996, 103.8972],
  'Marine Parade': [1.3027, 103.9054], 'Marine Terrace': [1.3066, 103.9152], Siglap: [1.3101, 103.9296], Bayshore: [1.3133, 103.9412],
  'South View': [1.3803, 103.7453], 'Keat Hong': [1.3786, 103.749], 'Teck Whye': [1.3767, 103.7537], Phoenix: [1.3786, 103.7579],
  Petir: [1.3778, 103.7666], Pending: [1.3762, 103.771], Bangkit: [1.38, 103.7726], Fajar: [1.3845, 103.7708],
  Segar: [1.3877, 103.7697], Jelapang: [1.3867, 103.7645], Senja: [1.3827, 103.7623],
  Compassvale: [1.3946, 103.9003], Rumbia: [1.3914, 103.906], Bakau: [1.3879, 103.9055], Kangkar: [1.3838, 103.902],
  Ranggung: [1.3842, 103.8974], 'Cheng Lim': [1.3962, 103.8938], Farmway: [1.3972, 103.8892], Kupang: [1.3982, 103.8814],
  Thanggam: [1.3974, 103.8756], Fernvale: [1.392, 103.8763], Layar: [1.3921, 103.88], Tongkang: [1.3895, 103.8857],
  Renjong: [1.3867, 103.8904], Cove: [1.3995, 103.9059], Meridian: [1.3969, 103.9089], 'Coral Edge': [1.3939, 103.9126],
  Riviera: [1.3945, 103.9161], Kadaloor: [1.3996, 103.9165], Oasis: [1.4023, 103.9127], Damai: [1.4053, 103.9086],
  'Sam Kee': [1.4098, 103.9049], 'Teck Lee': [1.4127, 103.9066], 'Punggol Point': [1.4168, 103.9067], Samudera: [1.4159, 103.9022], Nibong: [1.4118, 103.9003],
  Sumang: [1.4085, 103.8985], 'Soo Teck': [1.4053, 103.8973],
};

// [line code, name, colour, "CODE Name; CODE Name; …"]
const LINES: [string, string, string, string][] = [
  ['NSL', 'North South Line', '#D42E12', 'NS1 Jurong East; NS2 Bukit Batok; NS3 Bukit Gombak; NS4 Choa Chu Kang; NS5 Yew Tee; NS7 Kranji; NS8 Marsiling; NS9 Woodlands; NS10 Admiralty; NS11 Sembawang; NS12 Canberra; NS13 Yishun; NS14 Khatib; NS15 Yio Chu Kang; NS16 Ang Mo Kio; NS17 Bishan; NS18 Braddell; NS19 Toa Payoh; NS20 Novena; NS21 Newton; NS22 Orchard; NS23 Somerset; NS24 Dhoby Ghaut; NS25 City Hall; NS26 Raffles Place; NS27 Marina Bay; NS28 Marina South Pier'],
  ['EWL', 'East West Line', '#009645', 'EW1 Pasir Ris; EW2 Tampines; EW3 Simei; EW4 Tanah Merah; EW5 Bedok; EW6 Kembangan; EW7 Eunos; EW8 Paya Lebar; EW9 Aljunied; EW10 Kallang; EW11 Lavender; EW12 Bugis; EW13 City Hall; EW14 Raffles Place; EW15 Tanjong Pagar; EW16 Outram Park; EW17 Tiong Bahru; EW18 Redhill; EW19 Queenstown; EW20 Commonwealth; EW21 Buona Vista; EW22 Dover; EW23 Clementi; EW24 Jurong East; EW25 Chinese Garden; EW26 Lakeside; EW27 Boon Lay; EW28 Pioneer; EW29 Joo Koon; EW30 Gul Circle; EW31 Tuas Crescent; EW32 Tuas West Road; EW33 Tuas Link; CG1 Expo; CG2 Changi Airport'],
  ['NEL', 'North East Line', '#9900AA', 'NE1 HarbourFront; NE3 Outram Park; NE4 Chinatown; NE5 Clarke Quay; NE6 Dhoby Ghaut; NE7 Little India; NE8 Farrer Park; NE9 Boon Keng; NE10 Potong Pasir; NE11 Woodleigh; NE12 Serangoon; NE13 Kovan; NE14 Hougang; NE15 Buangkok; NE16 Sengkang; NE17 Punggol'],
  ['CCL', 'Circle Line', '#FA9E0D', 'CC1 Dhoby Ghaut; CC2 Bras Basah; CC3 Esplanade; CC4 Promenade; CC5 Nicoll Highway; CC6 Stadium; CC7 Mountbatten; CC8 Dakota; CC9 Paya Lebar; CC10 MacPherson; CC11 Tai Seng; CC12 Bartley; CC13 Serangoon; CC14 Lorong Chuan; CC15 Bishan; CC16 Marymount; CC17 Caldecott; CC19 Botanic Gardens; CC20 Farrer Road; CC21 Holland Village; CC22 Buona Vista; CC23 one-north; CC24 Kent Ridge; CC25 Haw Par Villa; CC26 Pasir Panjang; CC27 Labrador Park; CC28 Telok Blangah; CC29 HarbourFront; CE1 Bayfront; CE2 Marina Bay'],
  ['DTL', 'Downtown Line', '#005EC4', 'DT1 Bukit Panjang; DT2 Cashew; DT3 Hillview; DT5 Beauty World; DT6 King Albert Park; DT7 Sixth Avenue; DT8 Tan Kah Kee; DT9 Botanic Gardens; DT10 Stevens; DT11 Newton; DT12 Little India; DT13 Rochor; DT14 Bugis; DT15 Promenade; DT16 Bayfront; DT17 Downtown; DT18 Telok Ayer; DT19 Chinatown; DT20 Fort Canning; DT21 Bencoolen; DT22 Jalan Besar; DT23 Bendemeer; DT24 Geylang Bahru; DT25 Mattar; DT26 MacPherson; DT27 Ubi; DT28 Kaki Bukit; DT29 Bedok North; DT30 Bedok Reservoir; DT31 Tampines West; DT32 Tampines; DT33 Tampines East; DT34 Upper Changi; DT35 Expo'],
  ['TEL', 'Thomson-East Coast Line', '#9D5B25', 'TE1 Woodlands North; TE2 Woodlands; TE3 Woodlands South; TE4 Springleaf; TE5 Lentor; TE6 Mayflower; TE7 Bright Hill; TE8 Upper Thomson; TE9 Caldecott; TE11 Stevens; TE12 Napier; TE13 Orchard Boulevard; TE14 Orchard; TE15 Great World; TE16 Havelock; TE17 Outram Park; TE18 Maxwell; TE19 Shenton Way; TE20 Marina Bay; TE22 Gardens by the Bay; TE23 Tanjong Rhu; TE24 Katong Park; TE25 Tanjong Katong; TE26 Marine Parade; TE27 Marine Terrace; TE28 Siglap; TE29 Bayshore'],
  ['BPLRT', 'Bukit Panjang LRT', '#748477', 'BP1 Choa Chu Kang; BP2 South View; BP3 Keat Hong; BP4 Teck Whye; BP5 Phoenix; BP6 Bukit Panjang; BP7 Petir; BP8 Pending; BP9 Bangkit; BP10 Fajar; BP11 Segar; BP12 Jelapang; BP13 Senja'],
  ['SKLRT', 'Sengkang LRT', '#748477', 'STC Sengkang; SE1 Compassvale; SE2 Rumbia; SE3 Bakau; SE4 Kangkar; SE5 Ranggung; SW1 Cheng Lim; SW2 Farmway; SW3 Kupang; SW4 Thanggam; SW5 Fernvale; SW6 Layar; SW7 Tongkang; SW8 Renjong'],
  ['PGLRT', 'Punggol LRT', '#748477', 'PTC Punggol; PE1 Cove; PE2 Meridian; PE3 Coral Edge; PE4 Riviera; PE5 Kadaloor; PE6 Oasis; PE7 Damai; PW1 Sam Kee; PW2 Teck Lee; PW3 Punggol Point; PW4 Samudera; PW5 Nibong; PW6 Sumang; PW7 Soo Teck'],
];

/**
 * Expands the compact LINES rows into full records, looking up positions in AT. SINGAPORE calls it
 * while the module loads, so both tables must be declared above that export. Stations keep the
 * order of the list, which is not the order along the track throughout: branches are appended, so
 * on EWL the entry after EW33 Tuas Link is CG1 Expo, at the other end of the island. Codes are
 * written out and not counted, because the numbering has gaps, such as NS5 followed by NS7.
 * Entries must be separated by a semicolon and one space.
 */
const lines = (): TransitLineSource[] =>
  LINES.map(([code, name, colour, list]) => ({
    code,
    name: { en: name },
    colour,
    stations: list.split('; ').map((entry) => {
      // The first word is the station code and the remaining words are the name, so a code must
      // not contain a space. 'NS24 Dhoby Ghaut' gives 'NS24' and the words 'Dhoby' and 'Ghaut'.
      // Splitting a string on a space yields at least one piece, so the empty default has no
      // effect at run time; it keeps the type a plain string where index checks are strict.
      const [stationCode = '', ...words] = entry.split(' ');
      // Puts a name of several words back together, so 'TE22 Gardens by the Bay' yields 'Gardens
      // by the Bay'. The result serves both as the key into AT and as the name that is exported.
      // Spacing counts: two spaces after the code would leave an empty first word, the name would
      // begin with a space, and the lookup below would find nothing.
      const stationName = words.join(' ');
      // The match is exact and case sensitive. The declared type of AT promises a pair for any
      // string, but at run time an unlisted name gives undefined, so the check that follows is
      // needed even where the compiler thinks it is not.
      const point = AT[stationName];
      // Stops the load when a name in LINES has no entry in AT, which catches a misspelling in
      // either table. As this runs while SINGAPORE is being built, importing the module fails and
      // no half-filled data gets out. Without it, reading point[0] would fail with an error that
      // does not name the station. A separator left at the end of a list also lands here, with an
      // empty name. Any pair passes, since an array is truthy whatever numbers it holds.
      if (!point) throw new Error(`No position for ${stationName}`);
      // Index 0 is latitude and index 1 is longitude, the order used throughout AT. The code comes
      // from the line's own list and the position from the shared table, so Bukit Panjang appears
      // as DT1 and as BP6, two separate records with the same coordinates, 1.3785 and 103.7618.
      return { code: stationCode, name: { en: stationName }, latitude: point[0], longitude: point[1] };
    }),
  }));

/**
 * Builds the export at load time. Regions follow the order in which DISTRICTS lists its keys: CR,
 * ER, NER, NR, WR. For each region the whole of HDB_TOWNS is filtered by region code, with the
 * empty slots in the patterns skipping unused fields; ER gets Bedok, Pasir Ris and Tampines, in
 * table order. A region code without an entry in REGIONS is shown as the code itself. Area names
 * are not unique and have no code: Beach Road is in both D06 and D07, so an area can be told apart
 * only together with its district.
 */
export const SINGAPORE: MarketPlaces = {
  market: 'sg',
  regions: Object.entries(DISTRICTS).map(([code, districts]) => ({
    code,
    name: { en: REGIONS[code] ?? code },
    districts: districts.map(([districtCode, name, areas, latitude, longitude]) => ({
      code: districtCode,
      name: { en: name },
      latitude,
      longitude,
      areas: areas.map((area) => ({ name: { en: area } })),
    })),
    estates: HDB_TOWNS.filter(([, , region]) => region === code).map(([estateCode, name, , latitude, longitude]) => ({
      code: estateCode,
      name: { en: name },
      latitude,
      longitude,
    })),
  })),
  transitLines: lines(),
};
