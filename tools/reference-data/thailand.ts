/**
 * Thailand's 77 provinces; Bangkok's 50 districts with their sub-districts; the districts around
 * the city that its rail lines reach; the main districts of Chiang Mai, Chon Buri and Phuket; the
 * rail lines in service with their stations: BTS, MRT Blue and Purple, Airport Rail Link, Gold, Yellow.
 * Names are "English/Thai". Sources in the README.
 */
import type { MarketPlaces, Names, TransitLineSource } from './types.ts';

/**
 * Splits an "English/Thai" pair into the two languages. The provinces, districts, sub-districts,
 * lines and stations below all pass through here, so the slash is reserved as the divider and must
 * not occur inside a name. Nothing is trimmed: a space next to the slash would become part of the
 * name. Word breaks within either half are kept, so 'Bang Na/บางนา' gives 'Bang Na' and 'บางนา'.
 */
const names = (pair: string): Names => {
  // Text without a slash ends up whole in en, with th as an empty string and no error raised. With
  // two slashes, whatever follows the second is dropped. The callers check the layout of an entry,
  // not whether its pair is complete, so a new name needs both halves written in.
  const [en = '', th = ''] = pair.split('/');
  return { en, th };
};

/**
 * One string holds all the provinces as "code English/Thai", separated by a semicolon and a space.
 * The codes are spelled out because they can't be counted from the position: 27 is followed by 30,
 * and 58 by 60. Each code is also the key looked up in DISTRICTS. Seven provinces have an entry
 * there (10, 11, 12, 13, 20, 50 and 83); the other 70 are exported with an empty district list.
 * Changing a code here without changing that key would silently empty the province's districts.
 */
const PROVINCES = `10 Bangkok/กรุงเทพมหานคร; 11 Samut Prakan/สมุทรปราการ; 12 Nonthaburi/นนทบุรี; 13 Pathum Thani/ปทุมธานี; 14 Phra Nakhon Si Ayutthaya/พระนครศรีอยุธยา; 15 Ang Thong/อ่างทอง; 16 Lop Buri/ลพบุรี; 17 Sing Buri/สิงห์บุรี; 18 Chai Nat/ชัยนาท; 19 Saraburi/สระบุรี; 20 Chon Buri/ชลบุรี; 21 Rayong/ระยอง; 22 Chanthaburi/จันทบุรี; 23 Trat/ตราด; 24 Chachoengsao/ฉะเชิงเทรา; 25 Prachin Buri/ปราจีนบุรี; 26 Nakhon Nayok/นครนายก; 27 Sa Kaeo/สระแก้ว; 30 Nakhon Ratchasima/นครราชสีมา; 31 Buri Ram/บุรีรัมย์; 32 Surin/สุรินทร์; 33 Si Sa Ket/ศรีสะเกษ; 34 Ubon Ratchathani/อุบลราชธานี; 35 Yasothon/ยโสธร; 36 Chaiyaphum/ชัยภูมิ; 37 Amnat Charoen/อำนาจเจริญ; 38 Bueng Kan/บึงกาฬ; 39 Nong Bua Lam Phu/หนองบัวลำภู; 40 Khon Kaen/ขอนแก่น; 41 Udon Thani/อุดรธานี; 42 Loei/เลย; 43 Nong Khai/หนองคาย; 44 Maha Sarakham/มหาสารคาม; 45 Roi Et/ร้อยเอ็ด; 46 Kalasin/กาฬสินธุ์; 47 Sakon Nakhon/สกลนคร; 48 Nakhon Phanom/นครพนม; 49 Mukdahan/มุกดาหาร; 50 Chiang Mai/เชียงใหม่; 51 Lamphun/ลำพูน; 52 Lampang/ลำปาง; 53 Uttaradit/อุตรดิตถ์; 54 Phrae/แพร่; 55 Nan/น่าน; 56 Phayao/พะเยา; 57 Chiang Rai/เชียงราย; 58 Mae Hong Son/แม่ฮ่องสอน; 60 Nakhon Sawan/นครสวรรค์; 61 Uthai Thani/อุทัยธานี; 62 Kamphaeng Phet/กำแพงเพชร; 63 Tak/ตาก; 64 Sukhothai/สุโขทัย; 65 Phitsanulok/พิษณุโลก; 66 Phichit/พิจิตร; 67 Phetchabun/เพชรบูรณ์; 70 Ratchaburi/ราชบุรี; 71 Kanchanaburi/กาญจนบุรี; 72 Suphan Buri/สุพรรณบุรี; 73 Nakhon Pathom/นครปฐม; 74 Samut Sakhon/สมุทรสาคร; 75 Samut Songkhram/สมุทรสงคราม; 76 Phetchaburi/เพชรบุรี; 77 Prachuap Khiri Khan/ประจวบคีรีขันธ์; 80 Nakhon Si Thammarat/นครศรีธรรมราช; 81 Krabi/กระบี่; 82 Phang Nga/พังงา; 83 Phuket/ภูเก็ต; 84 Surat Thani/สุราษฎร์ธานี; 85 Ranong/ระนอง; 86 Chumphon/ชุมพร; 90 Songkhla/สงขลา; 91 Satun/สตูล; 92 Trang/ตรัง; 93 Phatthalung/พัทลุง; 94 Pattani/ปัตตานี; 95 Yala/ยะลา; 96 Narathiwat/นราธิวาส`;

// "code District/เขต: Sub-district/แขวง, …" one a line
const DISTRICTS: Record<string, string> = {
  '10': `1001 Phra Nakhon/พระนคร: Phra Borom Maha Ratchawang/พระบรมมหาราชวัง, Wang Burapha Phirom/วังบูรพาภิรมย์, Wat Ratchabophit/วัดราชบพิธ, Samran Rat/สำราญราษฎร์, San Chao Pho Suea/ศาลเจ้าพ่อเสือ, Sao Chingcha/เสาชิงช้า, Bowon Niwet/บวรนิเวศ, Talat Yot/ตลาดยอด, Chana Songkhram/ชนะสงคราม, Ban Phan Thom/บ้านพานถม, Bang Khun Phrom/บางขุนพรหม, Wat Sam Phraya/วัดสามพระยา
1002 Dusit/ดุสิต: Dusit/ดุสิต, Wachiraphayaban/วชิรพยาบาล, Suan Chitlada/สวนจิตรลดา, Si Yaek Maha Nak/สี่แยกมหานาค, Thanon Nakhon Chai Si/ถนนนครไชยศรี
1003 Nong Chok/หนองจอก: Krathum Rai/กระทุ่มราย, Nong Chok/หนองจอก, Khlong Sip/คลองสิบ, Khlong Sip Song/คลองสิบสอง, Khok Faet/โคกแฝด, Khu Fang Nuea/คู้ฝั่งเหนือ, Lam Phak Chi/ลำผักชี, Lam Toiting/ลำต้อยติ่ง
1004 Bang Rak/บางรัก: Maha Phruettharam/มหาพฤฒาราม, Si Lom/สีลม, Suriyawong/สุริยวงศ์, Bang Rak/บางรัก, Si Phraya/สี่พระยา
1005 Bang Khen/บางเขน: Anusawari/อนุสาวรีย์, Tha Raeng/ท่าแร้ง
1006 Bang Kapi/บางกะปิ: Khlong Chan/คลองจั่น, Hua Mak/หัวหมาก
1007 Pathum Wan/ปทุมวัน: Rong Mueang/รองเมือง, Wang Mai/วังใหม่, Pathum Wan/ปทุมวัน, Lumphini/ลุมพินี
1008 Pom Prap Sattru Phai/ป้อมปราบศัตรูพ่าย: Pom Prap/ป้อมปราบ, Wat Thep Sirin/วัดเทพศิรินทร์, Khlong Maha Nak/คลองมหานาค, Ban Bat/บ้านบาตร, Wat Sommanat/วัดโสมนัส
1009 Phra Khanong/พระโขนง: Bang Chak/บางจาก, Phra Khanong Tai/พระโขนงใต้
1010 Min Buri/มีนบุรี: Min Buri/มีนบุรี, Saen Saep/แสนแสบ
1011 Lat Krabang/ลาดกระบัง: Lat Krabang/ลาดกระบัง, Khlong Song Ton Nun/คลองสองต้นนุ่น, Khlong Sam Prawet/คลองสามประเวศ, Lam Pla Thio/ลำปลาทิว, Thap Yao/ทับยาว, Khum Thong/ขุมทอง
1012 Yan Nawa/ยานนาวา: Chong Nonsi/ช่องนนทรี, Bang Phongphang/บางโพงพาง
1013 Samphanthawong/สัมพันธวงศ์: Chakkrawat/จักรวรรดิ, Samphanthawong/สัมพันธวงศ์, Talat Noi/ตลาดน้อย
1014 Phaya Thai/พญาไท: Samsen Nai/สามเสนใน, Phaya Thai/พญาไท
1015 Thon Buri/ธนบุรี: Wat Kanlaya/วัดกัลยาณ์, Hiran Ruchi/หิรัญรูจี, Bang Yi Ruea/บางยี่เรือ, Bukkhalo/บุคคโล, Talat Phlu/ตลาดพลู, Dao Khanong/ดาวคะนอง, Samre/สำเหร่
1016 Bangkok Yai/บางกอกใหญ่: Wat Arun/วัดอรุณ, Wat Tha Phra/วัดท่าพระ
1017 Huai Khwang/ห้วยขวาง: Huai Khwang/ห้วยขวาง, Bang Kapi/บางกะปิ, Sam Sen Nok/สามเสนนอก
1018 Khlong San/คลองสาน: Somdet Chao Phraya/สมเด็จเจ้าพระยา, Khlong San/คลองสาน, Bang Lamphu Lang/บางลำภูล่าง, Khlong Ton Sai/คลองต้นไทร
1019 Taling Chan/ตลิ่งชัน: Khlong Chak Phra/คลองชักพระ, Taling Chan/ตลิ่งชัน, Chimphli/ฉิมพลี, Bang Phrom/บางพรม, Bang Ramat/บางระมาด, Bang Chueak Nang/บางเชือกหนัง
1020 Bangkok Noi/บางกอกน้อย: Siri Rat/ศิริราช, Ban Chang Lo/บ้านช่างหล่อ, Bang Khun Non/บางขุนนนท์, Bang Khun Si/บางขุนศรี, Arun Amarin/อรุณอมรินทร์
1021 Bang Khun Thian/บางขุนเทียน: Tha Kham/ท่าข้าม, Samae Dam/แสมดำ
1022 Phasi Charoen/ภาษีเจริญ: Bang Wa/บางหว้า, Bang Duan/บางด้วน, Bang Chak/บางจาก, Bang Waek/บางแวก, Khlong Khwang/คลองขวาง, Pak Khlong Phasi Charoen/ปากคลองภาษีเจริญ, Khuha Sawan/คูหาสวรรค์
1023 Nong Khaem/หนองแขม: Nong Khaem/หนองแขม, Nong Khang Phlu/หนองค้างพลู
1024 Rat Burana/ราษฎร์บูรณะ: Rat Burana/ราษฎร์บูรณะ, Bang Pakok/บางปะกอก
1025 Bang Phlat/บางพลัด: Bang Phlat/บางพลัด, Bang O/บางอ้อ, Bang Bamru/บางบำหรุ, Bang Yi Khan/บางยี่ขัน
1026 Din Daeng/ดินแดง: Din Daeng/ดินแดง, Ratchadaphisek/รัชดาภิเษก
1027 Bueng Kum/บึงกุ่ม: Khlong Kum/คลองกุ่ม, Nawamin/นวมินทร์, Nuan Chan/นวลจันทร์
1028 Sathon/สาทร: Thung Wat Don/ทุ่งวัดดอน, Yan Nawa/ยานนาวา, Thung Maha Mek/ทุ่งมหาเมฆ
1029 Bang Sue/บางซื่อ: Bang Sue/บางซื่อ, Wong Sawang/วงศ์สว่าง
1030 Chatuchak/จตุจักร: Lat Yao/ลาดยาว, Sena Nikhom/เสนานิคม, Chan Kasem/จันทรเกษม, Chom Phon/จอมพล, Chatuchak/จตุจักร
1031 Bang Kho Laem/บางคอแหลม: Bang Kho Laem/บางคอแหลม, Wat Phraya Krai/วัดพระยาไกร, Bang Khlo/บางโคล่
1032 Prawet/ประเวศ: Prawet/ประเวศ, Nong Bon/หนองบอน, Dokmai/ดอกไม้
1033 Khlong Toei/คลองเตย: Khlong Toei/คลองเตย, Khlong Tan/คลองตัน, Phra Khanong/พระโขนง
1034 Suan Luang/สวนหลวง: Suan Luang/สวนหลวง, On Nut/อ่อนนุช, Phatthanakan/พัฒนาการ
1035 Chom Thong/จอมทอง: Bang Khun Thian/บางขุนเทียน, Bang Kho/บางค้อ, Bang Mot/บางมด, Chom Thong/จอมทอง
1036 Don Mueang/ดอนเมือง: Si Kan/สีกัน, Sanambin/สนามบิน, Don Mueang/ดอนเมือง
1037 Ratchathewi/ราชเทวี: Thung Phaya Thai/ทุ่งพญาไท, Thanon Phaya Thai/ถนนพญาไท, Thanon Phetchaburi/ถนนเพชรบุรี, Makkasan/มักกะสัน
1038 Lat Phrao/ลาดพร้าว: Lat Phrao/ลาดพร้าว, Chorakhe Bua/จรเข้บัว
1039 Watthana/วัฒนา: Khlong Toei Nuea/คลองเตยเหนือ, Khlong Tan Nuea/คลองตันเหนือ, Phra Khanong Nuea/พระโขนงเหนือ
1040 Bang Khae/บางแค: Bang Khae/บางแค, Bang Khae Nuea/บางแคเหนือ, Bang Phai/บางไผ่, Lak Song/หลักสอง
1041 Lak Si/หลักสี่: Thung Song Hong/ทุ่งสองห้อง, Talat Bang Khen/ตลาดบางเขน
1042 Sai Mai/สายไหม: Sai Mai/สายไหม, O Ngoen/ออเงิน, Khlong Thanon/คลองถนน
1043 Khan Na Yao/คันนายาว: Khan Na Yao/คันนายาว, Ram Inthra/รามอินทรา
1044 Saphan Sung/สะพานสูง: Saphan Sung/สะพานสูง, Rat Phatthana/ราษฎร์พัฒนา, Thap Chang/ทับช้าง
1045 Wang Thonglang/วังทองหลาง: Wang Thonglang/วังทองหลาง, Saphan Song/สะพานสอง, Khlong Chaokhun Sing/คลองเจ้าคุณสิงห์, Phlapphla/พลับพลา
1046 Khlong Sam Wa/คลองสามวา: Sam Wa Tawan Tok/สามวาตะวันตก, Sam Wa Tawan Ok/สามวาตะวันออก, Bang Chan/บางชัน, Sai Kong Din/ทรายกองดิน, Sai Kong Din Tai/ทรายกองดินใต้
1047 Bang Na/บางนา: Bang Na Nuea/บางนาเหนือ, Bang Na Tai/บางนาใต้
1048 Thawi Watthana/ทวีวัฒนา: Thawi Watthana/ทวีวัฒนา, Sala Thammasop/ศาลาธรรมสพน์
1049 Thung Khru/ทุ่งครุ: Bang Mot/บางมด, Thung Khru/ทุ่งครุ
1050 Bang Bon/บางบอน: Bang Bon Nuea/บางบอนเหนือ, Bang Bon Tai/บางบอนใต้, Khlong Bang Phran/คลองบางพราน, Khlong Bang Bon/คลองบางบอน`,
  '11': `1101 Mueang Samut Prakan/เมืองสมุทรปราการ: Pak Nam/ปากน้ำ, Samrong Nuea/สำโรงเหนือ, Bang Mueang/บางเมือง, Thepharak/เทพารักษ์, Thai Ban/ท้ายบ้าน
1103 Bang Phli/บางพลี: Bang Phli Yai/บางพลีใหญ่, Bang Kaeo/บางแก้ว, Racha Thewa/ราชาเทวะ
1104 Phra Pradaeng/พระประแดง: Talat/ตลาด, Bang Hua Suea/บางหัวเสือ`,
  '12': `1201 Mueang Nonthaburi/เมืองนนทบุรี: Suan Yai/สวนใหญ่, Talat Khwan/ตลาดขวัญ, Bang Kraso/บางกระสอ, Tha Sai/ท่าทราย, Bang Rak Noi/บางรักน้อย
1203 Bang Yai/บางใหญ่: Sao Thong Hin/เสาธงหิน, Bang Mae Nang/บางแม่นาง, Bang Yai/บางใหญ่
1204 Bang Bua Thong/บางบัวทอง: Bang Rak Phatthana/บางรักพัฒนา, Bang Rak Yai/บางรักใหญ่, Sano Loi/โสนลอย`,
  '13': `1304 Lam Luk Ka/ลำลูกกา: Khu Khot/คูคต, Lat Sawai/ลาดสวาย, Bueng Kham Phroi/บึงคำพร้อย`,
  '50': `5001 Mueang Chiang Mai/เมืองเชียงใหม่: Si Phum/ศรีภูมิ, Chang Khlan/ช้างคลาน, Suthep/สุเทพ, Nong Hoi/หนองหอย, Chang Phueak/ช้างเผือก, Wat Ket/วัดเกต
5019 San Sai/สันทราย: San Sai Luang/สันทรายหลวง, Nong Chom/หนองจ๊อม
5012 Hang Dong/หางดง: Hang Dong/หางดง, Nam Phrae/น้ำแพร่
5013 San Kamphaeng/สันกำแพง: San Kamphaeng/สันกำแพง, Ton Pao/ต้นเปา
5007 Mae Rim/แม่ริม: Rim Tai/ริมใต้, Mae Sa/แม่สา
5014 Saraphi/สารภี: Yang Noeng/ยางเนิ้ง, Nong Phueng/หนองผึ้ง`,
  '20': `2001 Mueang Chon Buri/เมืองชลบุรี: Bang Pla Soi/บางปลาสร้อย, Ban Suan/บ้านสวน, Saen Suk/แสนสุข
2004 Bang Lamung/บางละมุง: Nong Prue/หนองปรือ, Na Kluea/นาเกลือ, Bang Lamung/บางละมุง
2007 Si Racha/ศรีราชา: Si Racha/ศรีราชา, Bueng/บึง, Surasak/สุรศักดิ์
2009 Sattahip/สัตหีบ: Sattahip/สัตหีบ, Na Chom Thian/นาจอมเทียน`,
  '83': `8301 Mueang Phuket/เมืองภูเก็ต: Talat Yai/ตลาดใหญ่, Talat Nuea/ตลาดเหนือ, Rawai/ราไวย์, Karon/กะรน, Chalong/ฉลอง, Wichit/วิชิต
8302 Kathu/กะทู้: Patong/ป่าตอง, Kamala/กมลา, Kathu/กะทู้
8303 Thalang/ถลาง: Choeng Thale/เชิงทะเล, Si Sunthon/ศรีสุนทร, Mai Khao/ไม้ขาว, Thep Krasattri/เทพกระษัตรี`,
};

// District centres, so that a district suggestion can open on the map.
const CENTRES: Record<string, [number, number]> = {
  '1001': [13.7640, 100.4990], '1002': [13.7769, 100.5206], '1003': [13.8556, 100.8625], '1004': [13.7306, 100.5243],
  '1005': [13.8736, 100.5967], '1006': [13.7657, 100.6475], '1007': [13.7445, 100.5350], '1008': [13.7582, 100.5133],
  '1009': [13.7027, 100.6017], '1010': [13.8138, 100.7480], '1011': [13.7223, 100.7594], '1012': [13.6966, 100.5427],
  '1013': [13.7403, 100.5109], '1014': [13.7800, 100.5424], '1015': [13.7247, 100.4859], '1016': [13.7232, 100.4763],
  '1017': [13.7764, 100.5796], '1018': [13.7303, 100.5094], '1019': [13.7769, 100.4567], '1020': [13.7707, 100.4683],
  '1021': [13.6605, 100.4354], '1022': [13.7147, 100.4373], '1023': [13.7047, 100.3497], '1024': [13.6822, 100.5057],
  '1025': [13.7938, 100.5051], '1026': [13.7698, 100.5531], '1027': [13.7856, 100.6691], '1028': [13.7080, 100.5262],
  '1029': [13.8092, 100.5372], '1030': [13.8286, 100.5597], '1031': [13.6933, 100.5025], '1032': [13.7166, 100.6944],
  '1033': [13.7080, 100.5837], '1034': [13.7302, 100.6510], '1035': [13.6775, 100.4843], '1036': [13.9133, 100.5898],
  '1037': [13.7589, 100.5346], '1038': [13.8036, 100.6076], '1039': [13.7423, 100.5856], '1040': [13.6964, 100.4095],
  '1041': [13.8875, 100.5789], '1042': [13.9195, 100.6459], '1043': [13.8270, 100.6778], '1044': [13.7695, 100.6856],
  '1045': [13.7787, 100.6055], '1046': [13.8596, 100.7043], '1047': [13.6681, 100.6059], '1048': [13.7878, 100.3553],
  '1049': [13.6400, 100.5005], '1050': [13.6597, 100.4089],
  '1101': [13.5990, 100.5968], '1103': [13.6067, 100.7063], '1104': [13.6586, 100.5339],
  '1201': [13.8600, 100.5150], '1203': [13.8760, 100.4100], '1204': [13.9100, 100.4240], '1304': [13.9300, 100.6600],
  '5001': [18.7883, 98.9853], '5019': [18.8530, 99.0440], '5012': [18.6870, 98.9180], '5013': [18.7450, 99.1190],
  '5007': [18.9130, 98.9440], '5014': [18.7080, 99.0390],
  '2001': [13.3611, 100.9847], '2004': [12.9236, 100.8825], '2007': [13.1737, 100.9311], '2009': [12.6620, 100.9010],
  '8301': [7.8804, 98.3923], '8302': [7.9130, 98.3330], '8303': [8.0300, 98.3400],
};

/**
 * Each value lists a line's stations as "code English/Thai latitude longitude". Positions stand in
 * the entry itself, so an interchange is repeated and has to be edited on each of its lines: Tao
 * Poon is both BL10 and PP16, at 13.8062, 100.5306. Equal names don't guarantee equal points;
 * Phaya Thai is 13.7569, 100.5338 as N2 but 13.7566, 100.5348 as A8. A station code isn't unique
 * across lines either, since Siam is CEN on both BTS lines. The object has no type annotation, so
 * its exact keys stay known to the compiler for use in LINES.
 */
const STATIONS = {
  BTS_SUKHUMVIT: `N24 Khu Khot/คูคต 13.9326 100.6466; N23 Yaek Kor Por Aor/แยก คปอ. 13.9247 100.6256; N22 Royal Thai Air Force Museum/พิพิธภัณฑ์กองทัพอากาศ 13.9180 100.6215; N21 Bhumibol Adulyadej Hospital/โรงพยาบาลภูมิพลอดุลยเดช 13.9100 100.6170; N20 Saphan Mai/สะพานใหม่ 13.8960 100.6078; N19 Sai Yud/สายหยุด 13.8885 100.6055; N18 Phahon Yothin 59/พหลโยธิน 59 13.8823 100.6015; N17 Wat Phra Sri Mahathat/วัดพระศรีมหาธาตุ 13.8751 100.5968; N16 11th Infantry Regiment/กรมทหารราบที่ 11 13.8675 100.5917; N15 Bang Bua/บางบัว 13.8567 100.5855; N14 Royal Forest Department/กรมป่าไม้ 13.8517 100.5818; N13 Kasetsart University/มหาวิทยาลัยเกษตรศาสตร์ 13.8420 100.5760; N12 Sena Nikhom/เสนานิคม 13.8365 100.5729; N11 Ratchayothin/รัชโยธิน 13.8298 100.5693; N10 Phahon Yothin 24/พหลโยธิน 24 13.8246 100.5645; N9 Ha Yaek Lat Phrao/ห้าแยกลาดพร้าว 13.8163 100.5619; N8 Mo Chit/หมอชิต 13.8026 100.5538; N7 Saphan Khwai/สะพานควาย 13.7937 100.5497; N5 Ari/อารีย์ 13.7796 100.5446; N4 Sanam Pao/สนามเป้า 13.7726 100.5421; N3 Victory Monument/อนุสาวรีย์ชัยสมรภูมิ 13.7628 100.5372; N2 Phaya Thai/พญาไท 13.7569 100.5338; N1 Ratchathewi/ราชเทวี 13.7519 100.5315; CEN Siam/สยาม 13.7456 100.5341; E1 Chit Lom/ชิดลม 13.7441 100.5430; E2 Phloen Chit/เพลินจิต 13.7430 100.5490; E3 Nana/นานา 13.7405 100.5550; E4 Asok/อโศก 13.7370 100.5603; E5 Phrom Phong/พร้อมพงษ์ 13.7305 100.5697; E6 Thong Lo/ทองหล่อ 13.7242 100.5784; E7 Ekkamai/เอกมัย 13.7195 100.5851; E8 Phra Khanong/พระโขนง 13.7152 100.5917; E9 On Nut/อ่อนนุช 13.7056 100.6011; E10 Bang Chak/บางจาก 13.6968 100.6053; E11 Punnawithi/ปุณณวิถี 13.6893 100.6090; E12 Udom Suk/อุดมสุข 13.6799 100.6096; E13 Bang Na/บางนา 13.6683 100.6046; E14 Bearing/แบริ่ง 13.6614 100.6019; E15 Samrong/สำโรง 13.6464 100.5958; E16 Pu Chao/ปู่เจ้า 13.6380 100.5920; E17 Chang Erawan/ช้างเอราวัณ 13.6216 100.5904; E18 Royal Thai Naval Academy/โรงเรียนนายเรือ 13.6082 100.5942; E19 Pak Nam/ปากน้ำ 13.6006 100.6030; E20 Srinagarindra/ศรีนครินทร์ 13.5931 100.6091; E21 Phraek Sa/แพรกษา 13.5852 100.6077; E22 Sai Luat/สายลวด 13.5775 100.6056; E23 Kheha/เคหะฯ 13.5677 100.6079`,
  BTS_SILOM: `W1 National Stadium/สนามกีฬาแห่งชาติ 13.7464 100.5290; CEN Siam/สยาม 13.7456 100.5341; S1 Ratchadamri/ราชดำริ 13.7395 100.5392; S2 Sala Daeng/ศาลาแดง 13.7285 100.5343; S3 Chong Nonsi/ช่องนนทรี 13.7236 100.5294; S4 Saint Louis/เซนต์หลุยส์ 13.7207 100.5270; S5 Surasak/สุรศักดิ์ 13.7193 100.5215; S6 Saphan Taksin/สะพานตากสิน 13.7187 100.5142; S7 Krung Thon Buri/กรุงธนบุรี 13.7209 100.5028; S8 Wongwian Yai/วงเวียนใหญ่ 13.7212 100.4955; S9 Pho Nimit/โพธิ์นิมิตร 13.7191 100.4862; S10 Talat Phlu/ตลาดพลู 13.7141 100.4767; S11 Wutthakat/วุฒากาศ 13.7130 100.4686; S12 Bang Wa/บางหว้า 13.7207 100.4577`,
  MRT_BLUE: `BL01 Tha Phra/ท่าพระ 13.7301 100.4739; BL02 Charan 13/จรัญฯ 13 13.7393 100.4707; BL03 Fai Chai/ไฟฉาย 13.7557 100.4717; BL04 Bang Khun Non/บางขุนนนท์ 13.7638 100.4737; BL05 Bang Yi Khan/บางยี่ขัน 13.7770 100.4854; BL06 Sirindhorn/สิรินธร 13.7834 100.4929; BL07 Bang Phlat/บางพลัด 13.7928 100.5052; BL08 Bang O/บางอ้อ 13.7991 100.5119; BL09 Bang Pho/บางโพ 13.8062 100.5215; BL10 Tao Poon/เตาปูน 13.8062 100.5306; BL11 Bang Sue/บางซื่อ 13.8026 100.5391; BL12 Kamphaeng Phet/กำแพงเพชร 13.7977 100.5488; BL13 Chatuchak Park/สวนจตุจักร 13.8029 100.5538; BL14 Phahon Yothin/พหลโยธิน 13.8135 100.5616; BL15 Lat Phrao/ลาดพร้าว 13.8066 100.5735; BL16 Ratchadaphisek/รัชดาภิเษก 13.7990 100.5748; BL17 Sutthisan/สุทธิสาร 13.7896 100.5740; BL18 Huai Khwang/ห้วยขวาง 13.7786 100.5739; BL19 Thailand Cultural Centre/ศูนย์วัฒนธรรมแห่งประเทศไทย 13.7661 100.5700; BL20 Phra Ram 9/พระราม 9 13.7574 100.5652; BL21 Phetchaburi/เพชรบุรี 13.7486 100.5636; BL22 Sukhumvit/สุขุมวิท 13.7379 100.5612; BL23 Queen Sirikit National Convention Centre/ศูนย์การประชุมแห่งชาติสิริกิติ์ 13.7231 100.5600; BL24 Khlong Toei/คลองเตย 13.7222 100.5538; BL25 Lumphini/ลุมพินี 13.7255 100.5456; BL26 Si Lom/สีลม 13.7293 100.5365; BL27 Sam Yan/สามย่าน 13.7325 100.5299; BL28 Hua Lamphong/หัวลำโพง 13.7377 100.5170; BL29 Wat Mangkon/วัดมังกร 13.7436 100.5104; BL30 Sam Yot/สามยอด 13.7468 100.5017; BL31 Sanam Chai/สนามไชย 13.7440 100.4940; BL32 Itsaraphap/อิสรภาพ 13.7380 100.4856; BL33 Bang Phai/บางไผ่ 13.7239 100.4647; BL34 Bang Wa/บางหว้า 13.7207 100.4577; BL35 Phetkasem 48/เพชรเกษม 48 13.7156 100.4434; BL36 Phasi Charoen/ภาษีเจริญ 13.7126 100.4340; BL37 Bang Khae/บางแค 13.7119 100.4222; BL38 Lak Song/หลักสอง 13.7106 100.4094`,
  MRT_PURPLE: `PP01 Khlong Bang Phai/คลองบางไผ่ 13.8927 100.4097; PP02 Talad Bang Yai/ตลาดบางใหญ่ 13.8920 100.4211; PP03 Sam Yaek Bang Yai/สามแยกบางใหญ่ 13.8897 100.4327; PP04 Bang Phlu/บางพลู 13.8884 100.4476; PP05 Bang Rak Yai/บางรักใหญ่ 13.8776 100.4576; PP06 Bang Rak Noi Tha It/บางรักน้อยท่าอิฐ 13.8747 100.4703; PP07 Sai Ma/ไทรม้า 13.8711 100.4826; PP08 Phra Nang Klao Bridge/สะพานพระนั่งเกล้า 13.8679 100.4948; PP09 Yaek Nonthaburi 1/แยกนนทบุรี 1 13.8654 100.5054; PP10 Bang Krasor/บางกระสอ 13.8626 100.5125; PP11 Nonthaburi Civic Center/ศูนย์ราชการนนทบุรี 13.8594 100.5215; PP12 Ministry of Public Health/กระทรวงสาธารณสุข 13.8470 100.5259; PP13 Yaek Tiwanon/แยกติวานนท์ 13.8389 100.5270; PP14 Wong Sawang/วงศ์สว่าง 13.8274 100.5276; PP15 Bang Son/บางซ่อน 13.8187 100.5318; PP16 Tao Poon/เตาปูน 13.8062 100.5306`,
  ARL: `A1 Suvarnabhumi/สุวรรณภูมิ 13.6983 100.7523; A2 Lat Krabang/ลาดกระบัง 13.7276 100.7487; A3 Ban Thap Chang/บ้านทับช้าง 13.7327 100.6913; A4 Hua Mak/หัวหมาก 13.7379 100.6455; A5 Ramkhamhaeng/รามคำแหง 13.7430 100.6001; A6 Makkasan/มักกะสัน 13.7510 100.5614; A7 Ratchaprarop/ราชปรารภ 13.7550 100.5419; A8 Phaya Thai/พญาไท 13.7566 100.5348`,
  GOLD: `G1 Krung Thon Buri/กรุงธนบุรี 13.7209 100.5028; G2 Charoen Nakhon/เจริญนคร 13.7268 100.5097; G3 Khlong San/คลองสาน 13.7325 100.5104`,
  MRT_YELLOW: `YL01 Lat Phrao/ลาดพร้าว 13.8066 100.5735; YL02 Phawana/ภาวนา 13.8021 100.5852; YL03 Chok Chai 4/โชคชัย 4 13.7958 100.5950; YL04 Lat Phrao 71/ลาดพร้าว 71 13.7913 100.6048; YL05 Lat Phrao 83/ลาดพร้าว 83 13.7877 100.6126; YL06 Mahat Thai/มหาดไทย 13.7836 100.6217; YL07 Lat Phrao 101/ลาดพร้าว 101 13.7797 100.6313; YL08 Bang Kapi/บางกะปิ 13.7705 100.6412; YL09 Yaek Lam Sali/แยกลำสาลี 13.7601 100.6468; YL10 Si Kritha/ศรีกรีฑา 13.7497 100.6449; YL11 Hua Mak/หัวหมาก 13.7383 100.6453; YL12 Kalantan/กลันตัน 13.7265 100.6448; YL13 Si Nut/ศรีนุช 13.7144 100.6449; YL14 Srinagarindra 38/ศรีนครินทร์ 38 13.7010 100.6450; YL15 Suan Luang Rama IX/สวนหลวง ร.9 13.6885 100.6462; YL16 Si Udom/ศรีอุดม 13.6780 100.6471; YL17 Si Iam/ศรีเอี่ยม 13.6640 100.6472; YL18 Si La Salle/ศรีลาซาล 13.6527 100.6466; YL19 Si Bearing/ศรีแบริ่ง 13.6425 100.6450; YL20 Si Dan/ศรีด่าน 13.6312 100.6418; YL21 Si Thepha/ศรีเทพา 13.6193 100.6335; YL22 Thipphawan/ทิพวัล 13.6262 100.6120; YL23 Samrong/สำโรง 13.6464 100.5958`,
};

/**
 * The fields are the exported line code, the name pair, the colour and the key into STATIONS. The
 * first and last look alike but do different jobs: 'BTS-SUK' goes into the output, while
 * 'BTS_SUKHUMVIT' serves for the lookup alone. Typing the key as keyof typeof STATIONS makes a
 * misspelled one a compile error, which is why the lookup below needs no check at run time. A
 * station list that no row here mentions would not be exported.
 */
const LINES: [string, string, string, keyof typeof STATIONS][] = [
  ['BTS-SUK', 'BTS Sukhumvit Line/รถไฟฟ้าบีทีเอส สายสุขุมวิท', '#7FBA42', 'BTS_SUKHUMVIT'],
  ['BTS-SLM', 'BTS Silom Line/รถไฟฟ้าบีทีเอส สายสีลม', '#00836B', 'BTS_SILOM'],
  ['MRT-BL', 'MRT Blue Line/รถไฟฟ้ามหานคร สายสีน้ำเงิน', '#1E4F9C', 'MRT_BLUE'],
  ['MRT-PP', 'MRT Purple Line/รถไฟฟ้ามหานคร สายสีม่วง', '#7B3F98', 'MRT_PURPLE'],
  ['ARL', 'Airport Rail Link/รถไฟฟ้าแอร์พอร์ต เรล ลิงก์', '#B5121B', 'ARL'],
  ['GOLD', 'Gold Line/รถไฟฟ้าสายสีทอง', '#C9A227', 'GOLD'],
  ['MRT-YL', 'MRT Yellow Line/รถไฟฟ้ามหานคร สายสีเหลือง', '#F2C300', 'MRT_YELLOW'],
];

/**
 * Joins each LINES row with its station list and parses the entries. It runs once, while THAILAND
 * is being built, so STATIONS and LINES have to be initialised by then. Lines come out in the
 * order of LINES and stations in the order of their string; on the Sukhumvit line that runs from
 * N24 Khu Khot through CEN Siam to E23 Kheha. A single entry that can't be parsed aborts the whole
 * import.
 */
const transitLines = (): TransitLineSource[] =>
  LINES.map(([code, name, colour, key]) => ({
    code,
    name: names(name),
    colour,
    stations: STATIONS[key].split('; ').map((entry) => {
      // Splitting on spaces would not do here, because names contain spaces, digits and dots. The
      // pattern is anchored at both ends: the first word is the code, the last two numbers are the
      // position, and the greedy middle group takes everything between. In 'N18 Phahon Yothin
      // 59/พหลโยธิน 59 13.8823 100.6015' the second 59 therefore stays in the name, leaving
      // 13.8823 and 100.6015 as coordinates. The number groups accept digits and dots but no minus
      // sign, which suits positions north of the equator and east of Greenwich.
      const match = /^(\S+) (.+) ([\d.]+) ([\d.]+)$/.exec(entry);
      // An entry that lacks a coordinate, has its parts separated wrongly or is empty, as after a
      // semicolon and space at the end of a list, ends the load here. The message quotes the full
      // entry so that it can be found in the long strings above. Skipping it instead would leave a
      // gap in the line that nobody is told about.
      if (!match) throw new Error(`Unreadable station ${entry}`);
      // The leading comma skips element 0, which is the entire matched text. All four groups are
      // required by the pattern, so after the check above they are filled, and the empty defaults
      // matter to the type checker alone.
      const [, stationCode = '', pair = '', latitude = '', longitude = ''] = match;
      // The captured coordinates are text and must be converted, as the Malaysian and Singaporean
      // tables supply real numbers. Padding zeros vanish on the way: '13.9180' becomes 13.918. The
      // pattern tests for digits and dots but not for a well-formed number, so an entry must be
      // written with at most one dot in each coordinate; Number would turn '13.7.4' into NaN.
      return { code: stationCode, name: names(pair), latitude: Number(latitude), longitude: Number(longitude) };
    }),
  }));

/**
 * Returns the parsed districts of one province code. For a province with no entry the fallback is
 * an empty string; splitting that gives one empty line, filter(Boolean) removes it, and the result
 * is an empty array. Without the filter that empty line would reach the pattern below and throw,
 * so province 21 alone would break the import. The text is split on '\n' whatever line endings the
 * source file has, because JavaScript normalises them inside template literals. District lines
 * must start at the left margin, since nothing trims them.
 */
const districtsOf = (province: string) =>
  (DISTRICTS[province] ?? '')
    .split('\n')
    .filter(Boolean)
    .map((line) => {
      // The digits at the start are the district code, the text up to the first colon is the name
      // pair, and the rest after a colon and one space is the sub-district list. A district name
      // can therefore not contain a colon. '1006 Bang Kapi/บางกะปิ: Khlong Chan/คลองจั่น, Hua
      // Mak/หัวหมาก' gives code 1006, the pair for Bang Kapi, and a list of two still in one
      // string. Some text is required after the colon, so a district can't be entered without a
      // sub-district.
      const match = /^(\d+) ([^:]+): (.+)$/.exec(line);
      // Reached by an indented line, one without a colon, or one with nothing after it. Blank
      // lines don't get this far, as the filter has removed them. The error quotes the line and
      // stops the import, so a faulty row can't quietly reduce the number of districts.
      if (!match) throw new Error(`Unreadable district ${line}`);
      // As with the stations, the first slot is the full match and is skipped. The code stays a
      // string, because it is used as a key into CENTRES and as the prefix of the sub-district
      // codes, where it is joined as text and not added as a number.
      const [, code = '', pair = '', areas = ''] = match;
      // Looked up by the district's own four-digit code, not by its name or province. A code
      // without a centre gives undefined, and that is allowed: unlike a Singapore station without
      // a position, the district is still exported. The districts listed now all have a centre, so
      // a new one needs its row in CENTRES if it is to have coordinates.
      const centre = CENTRES[code];
      // Without a centre the spread adds nothing, so latitude and longitude are absent from the
      // object and not present as undefined. Sub-district codes are the district code plus the
      // position in the list, from 1 and padded to two digits: in 1001 the first is 100101 and the
      // twelfth 100112. Inserting or reordering names shifts the codes after that point, so append
      // new ones at the end to keep existing codes stable. The code also separates equal names:
      // Bang Mot is 103503 in Chom Thong and 104901 in Thung Khru.
      return {
        code,
        name: names(pair),
        ...(centre ? { latitude: centre[0], longitude: centre[1] } : {}),
        areas: areas.split(', ').map((area, index) => ({ code: `${code}${String(index + 1).padStart(2, '0')}`, name: names(area) })),
      };
    });

/**
 * Assembled at load time from three sources: PROVINCES sets the regions and their order,
 * districtsOf attaches districts through the shared code, and transitLines adds the lines, which
 * belong to the country and not to a region. It has to stay below the tables and helpers, which
 * are constants and can't be used before they are initialised. Regions carry no coordinates of
 * their own, and unlike Singapore's they have no estates.
 */
export const THAILAND: MarketPlaces = {
  market: 'th',
  regions: PROVINCES.split('; ').map((entry) => {
    // The first word is the code and the rest belongs to the name pair, which may contain spaces
    // in the English half: '14 Phra Nakhon Si Ayutthaya/พระนครศรีอยุธยา' gives '14' and four
    // further words. There is no pattern check at this step, so PROVINCES must not end with a
    // separator; an empty entry would become a region with an empty code and empty names.
    const [code = '', ...rest] = entry.split(' ');
    // The words are joined again with single spaces before names divides them at the slash. The
    // same code labels the region and selects its districts: '83' yields Phuket with Mueang
    // Phuket, Kathu and Thalang, which hold six, three and four sub-districts. For a province
    // without detail, districts is an empty array and not undefined, so code that reads the result
    // can loop over it directly.
    return { code, name: names(rest.join(' ')), districts: districtsOf(code) };
  }),
  transitLines: transitLines(),
};
