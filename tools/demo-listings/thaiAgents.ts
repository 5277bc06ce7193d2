/** The demo's Thai agents: their names in Thai and as they spell them in Latin letters. */
export const THAI_AGENTS: { name: string; latin: string }[] = [
  ['ศิริพร ชัยพร', 'Siriporn Chaiyaporn'], ['ณัฐพงศ์ ศรีสุข', 'Nattapong Srisuk'], ['กนกวรรณ วงศ์สวัสดิ์', 'Kanokwan Wongsawat'],
  ['ธนวัฒน์ รัตนกุล', 'Thanawat Rattanakul'], ['พิมพ์ชนก บุญมี', 'Pimchanok Boonmee'], ['อนันต์ ทองดี', 'Anan Thongdee'],
  ['วนิดา แซ่ลิ้ม', 'Wanida Saelim'], ['กิตติศักดิ์ แก้วกล้า', 'Kittisak Kaewkla'], ['พลอย พรหมมา', 'Ploy Phromma'],
  ['สมชาย สุวรรณ', 'Somchai Suwan'], ['รัตนา อินทรัตน์', 'Rattana Intharat'], ['ชัยวัฒน์ ใจดี', 'Chaiwat Jaidee'],
  ['สุภาวดี มณีรัตน์', 'Supawadee Maneerat'], ['ปิยะพงษ์ จันทร์เพ็ญ', 'Piyapong Chanphen'], ['อรอุมา ศรีวงศ์', 'On-uma Sriwong'],
  ['วีระพงษ์ สมบูรณ์', 'Weerapong Somboon'], ['จิราพร เพชรรัตน์', 'Jiraporn Phetcharat'], ['ธีรวัฒน์ บุญเรือง', 'Theerawat Boonruang'],
  ['นภัสสร ทองคำ', 'Napatsorn Thongkham'], ['ศุภชัย วงศ์ไทย', 'Supachai Wongthai'], ['ปวีณา สายทอง', 'Paweena Saithong'],
  ['อภิชาติ ศรีประเสริฐ', 'Apichat Sriprasert'], ['กมลชนก ธนากร', 'Kamonchanok Thanakorn'], ['ประเสริฐ มีสุข', 'Prasert Meesuk'],
  ['ดารุณี แสงทอง', 'Darunee Saengthong'], ['วรวุฒิ พูลสวัสดิ์', 'Worawut Poonsawat'], ['ชลธิชา นาคสุข', 'Chonticha Naksuk'],
  ['สุรเชษฐ์ กาญจนา', 'Surachet Kanchana'], ['เบญจวรรณ ศักดิ์ดี', 'Benjawan Sakdee'], ['ภานุวัฒน์ เรืองศรี', 'Panuwat Ruangsri'],
  ['อัญชลี บุญประเสริฐ', 'Anchalee Boonprasert'], ['ณัฐวุฒิ ชูศรี', 'Nattawut Chusri'], ['ศศิธร วงศ์ใหญ่', 'Sasithorn Wongyai'],
  ['เอกชัย ปัญญาดี', 'Ekkachai Panyadee'], ['มาลัย จันทร์หอม', 'Malai Chanhom'], ['ธนพร ลิ้มเจริญ', 'Thanaporn Limcharoen'],
].map(([name = '', latin = '']) => ({ name, latin }));

/** Thai agencies: the Latin name they register, and the Thai name on their signs. */
export const THAI_AGENCIES: { latin: string; name: string }[] = [
  { latin: 'Siam Nest Realty Co., Ltd.', name: 'บริษัท สยามเนสท์ เรียลตี้ จำกัด' },
  { latin: 'Lanna Home Agency', name: 'ล้านนา โฮม เอเจนซี่' },
  { latin: 'Andaman Coast Property', name: 'อันดามัน โคสท์ พร็อพเพอร์ตี้' },
  { latin: 'Chao Phraya Estates', name: 'เจ้าพระยา เอสเตท' },
  { latin: 'Krungthep Living Co., Ltd.', name: 'บริษัท กรุงเทพ ลิฟวิ่ง จำกัด' },
];
