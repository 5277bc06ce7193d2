/*
 * Builds the text and HTML of the account and information pages in Thai or English, with names and
 * details that follow the market. A path is matched to one builder, which reads market and
 * language from the page context and returns the parts of the page: kicker, title, lead, body and,
 * for the two interactive pages, a script. The builders share the company and guide tables and
 * keep no state between calls. Text set into a body is escaped here or is literal markup, so a new
 * value from outside needs escaping where it is inserted.
 */
import { brandName } from '../../../../src/app/brands.ts';
import { appButton, escapeHtml, type Language, type Market, type PageContext, type PageParts } from './shell.ts';

/**
 * A text must exist in each language, so leaving one out is a type error rather than a gap on the
 * page.
 */
type Texts = Record<Language, string>;
const pick = (context: PageContext, texts: Texts) => texts[context.language];

/**
 * Turns plain sections into cards, one paragraph element for each string. Headings and paragraphs
 * are escaped here, so callers must pass plain text: markup would show as typed, and an already
 * escaped '&amp;' would be escaped twice.
 */
const cards = (sections: readonly { heading: string; paragraphs: readonly string[] }[]) =>
  sections
    .map(({ heading, paragraphs }) => `<section class="card"><h2>${escapeHtml(heading)}</h2>${paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('')}</section>`)
    .join('');

/**
 * Keyed by market and not by language, so a Thai reader in the Singapore market still sees the
 * Singapore entity and address. The regulator texts hold the name of a law, worded to stand in the
 * middle of a sentence: the English ones start with a small 'the' because they follow 'under'.
 */
const COMPANY: Record<Market, { entity: string; address: string; email: string; regulator: Texts }> = {
  sg: {
    entity: 'QV Marketplace Pte. Ltd.',
    address: '1 Harbourfront Avenue, #08-01 Keppel Bay Tower, Singapore 098632',
    email: 'support@qv-marketplace.sg',
    regulator: { en: 'the Personal Data Protection Act 2012', th: 'พระราชบัญญัติคุ้มครองข้อมูลส่วนบุคคล พ.ศ. 2555 ของสิงคโปร์' },
  },
  my: {
    entity: 'QV Marketplace Sdn. Bhd.',
    address: 'Level 23, Menara Binjai, 2 Jalan Binjai, 50450 Kuala Lumpur',
    email: 'support@qv-marketplace.my',
    regulator: { en: 'the Personal Data Protection Act 2010', th: 'พระราชบัญญัติคุ้มครองข้อมูลส่วนบุคคล ค.ศ. 2010 ของมาเลเซีย' },
  },
  th: {
    entity: 'Hemlow (Thailand) Co., Ltd.',
    address: '989 Siam Piwat Tower, 21st floor, Rama I Road, Pathum Wan, Bangkok 10330',
    email: 'support@hemlow.co.th',
    regulator: { en: 'the Personal Data Protection Act B.E. 2562', th: 'พระราชบัญญัติคุ้มครองข้อมูลส่วนบุคคล พ.ศ. 2562' },
  },
};

/**
 * The two languages are written out as whole pages, so a changed clause or date has to be edited
 * in both. The section numbers are part of the headings, so inserting a section means renumbering
 * those after it by hand.
 */
const termsPage = (context: PageContext): PageParts => {
  const brand = brandName(context.market);
  const { entity } = COMPANY[context.market];
  // Compares the language, not the market, although both use the code 'th'. The Thai market read
  // in English takes the second branch.
  return context.language === 'th'
    ? {
        kicker: brand,
        title: 'ข้อกำหนดการใช้บริการ',
        lead: 'ปรับปรุงล่าสุด 1 ตุลาคม 2026',
        body: cards([
          { heading: '1. เกี่ยวกับบริการ', paragraphs: [`${brand} ให้บริการโดย ${entity} เป็นแพลตฟอร์มที่รวบรวมประกาศขายและให้เช่าอสังหาริมทรัพย์จากเอเจนต์และเจ้าของ`] },
          { heading: '2. ประกาศและข้อมูล', paragraphs: ['ข้อมูลในประกาศมาจากผู้ลงประกาศ เราตรวจสอบประกาศที่ถูกรายงาน แต่ไม่รับรองความถูกต้องของราคา ขนาด หรือสถานะของทรัพย์สิน', 'โปรดตรวจสอบกับเอเจนต์ก่อนตัดสินใจ'] },
          { heading: '3. บัญชีของคุณ', paragraphs: ['คุณต้องเก็บรหัสผ่านไว้เป็นความลับ และแจ้งเราทันทีหากพบการใช้งานที่ไม่ได้รับอนุญาต'] },
          { heading: '4. เครื่องมือทางการเงิน', paragraphs: ['ผลจากเครื่องคำนวณเป็นการประมาณเท่านั้น ไม่ใช่ข้อเสนอสินเชื่อ วงเงินจริงขึ้นอยู่กับการพิจารณาของธนาคาร'] },
        ]),
      }
    : {
        kicker: brand,
        title: 'Terms of service',
        lead: 'Last updated 1 October 2026',
        body: cards([
          { heading: '1. About the service', paragraphs: [`${entity} runs ${brand}, which brings together homes for sale and rent listed by agents and owners.`] },
          {
            heading: '2. Listings and information',
            paragraphs: [
              'Listings are written by the people who post them. We review listings that are reported to us, but we do not guarantee the price, size or availability of any property.',
              'Always confirm the details with the agent before you commit.',
            ],
          },
          { heading: '3. Your account', paragraphs: ['Keep your password to yourself and tell us at once if you see activity on your account that was not yours.'] },
          {
            heading: '4. Finance tools',
            paragraphs: ['Calculator results are estimates, not loan offers. What you can borrow is decided by the lender after a full assessment.'],
          },
        ]),
      };
};

/**
 * Takes the law and the contact details from the company table, so the same wording serves each
 * market. For Singapore in English the lead ends in 'under the Personal Data Protection Act 2012.'
 */
const privacyPage = (context: PageContext): PageParts => {
  const company = COMPANY[context.market];
  // Picked by language even though the row was chosen by market, because each law has a name in
  // both languages.
  const law = pick(context, company.regulator);
  // The Thai lead joins the law's name directly to the word before it, without a space, so the
  // table's texts must not begin with one.
  return context.language === 'th'
    ? {
        kicker: brandName(context.market),
        title: 'นโยบายความเป็นส่วนตัว',
        lead: `เราเก็บและใช้ข้อมูลส่วนบุคคลของคุณตาม${law}`,
        body: cards([
          { heading: 'ข้อมูลที่เราเก็บ', paragraphs: ['ชื่อ อีเมล และหมายเลขโทรศัพท์เมื่อคุณสมัครหรือติดต่อเอเจนต์ การค้นหาและประกาศที่คุณบันทึก'] },
          { heading: 'การใช้ข้อมูล', paragraphs: ['เพื่อส่งข้อความสอบถามของคุณถึงเอเจนต์ แจ้งเตือนประกาศใหม่ตามที่คุณตั้งไว้ และปรับปรุงบริการ'] },
          { heading: 'การแชร์ข้อมูล', paragraphs: ['เราแชร์ข้อมูลติดต่อเฉพาะกับเอเจนต์หรือที่ปรึกษาสินเชื่อที่คุณเลือกติดต่อ เราไม่ขายข้อมูลส่วนบุคคลของคุณ'] },
          { heading: 'ติดต่อเรา', paragraphs: [`${company.email} · ${company.address}`] },
        ]),
      }
    : {
        kicker: brandName(context.market),
        title: 'Privacy policy',
        lead: `How we collect and use your personal data under ${law}.`,
        body: cards([
          { heading: 'What we collect', paragraphs: ['Your name, e-mail address and phone number when you sign up or contact an agent, and the searches and listings you save.'] },
          { heading: 'How we use it', paragraphs: ['To pass your enquiries to agents, to send the alerts you asked for, and to improve the service.'] },
          { heading: 'Who we share it with', paragraphs: ['Only the agent or mortgage adviser you choose to contact. We never sell your personal data.'] },
          { heading: 'Contact us', paragraphs: [`${company.email} · ${company.address}`] },
        ]),
      };
};

/**
 * Shows only the brand and the office address, both by market. The address passes through cards()
 * as a single paragraph, so it appears without line breaks of its own.
 */
const aboutPage = (context: PageContext): PageParts => {
  const brand = brandName(context.market);
  const { address } = COMPANY[context.market];
  return context.language === 'th'
    ? {
        kicker: brand,
        title: 'เกี่ยวกับเรา',
        lead: 'ช่วยให้ทุกคนหาบ้านที่ใช่ได้ง่ายขึ้น',
        body: cards([
          { heading: 'สิ่งที่เราทำ', paragraphs: [`${brand} รวบรวมประกาศบ้าน คอนโด และที่ดินทั่วประเทศ พร้อมข้อมูลราคาซื้อขายจริง สถานที่ใกล้เคียง และเครื่องมือสินเชื่อบ้าน`] },
          { heading: 'สำนักงานของเรา', paragraphs: [address] },
        ]),
      }
    : {
        kicker: brand,
        title: 'About us',
        lead: 'Making it simpler for everyone to find the right home.',
        body: cards([
          {
            heading: 'What we do',
            paragraphs: [`${brand} brings together homes for sale and rent across the country, with recorded transaction prices, the places nearby and home-loan tools in one app.`],
          },
          { heading: 'Our office', paragraphs: [address] },
        ]),
      };
};

/**
 * The form, its error line and the thank-you card are all in the page from the start, the last two
 * hidden. The script finds them by id, so an id changed in the body must change in the script too.
 * A click sends no request; it only switches which parts are visible.
 */
const feedbackPage = (context: PageContext): PageParts => {
  // True for the Thai language only; anything else gets the English texts.
  const th = context.language === 'th';
  // The script trims the message first, so a message of only spaces counts as empty: the error
  // line appears and the form stays. With 'Nice app' the error is hidden again, the form
  // disappears and the thanks take its place.
  return {
    kicker: brandName(context.market),
    title: th ? 'ส่งความคิดเห็น' : 'Send feedback',
    lead: th ? 'บอกเราว่าอะไรใช้งานได้ดี และอะไรควรปรับปรุง' : "Tell us what works for you and what we should do better.",
    body: `<section class="card" id="form">
<label for="topic">${th ? 'เรื่อง' : 'Topic'}</label>
<select id="topic"><option>${th ? 'การค้นหาประกาศ' : 'Searching for homes'}</option><option>${th ? 'การติดต่อเอเจนต์' : 'Contacting agents'}</option><option>${th ? 'สินเชื่อบ้าน' : 'Home loans'}</option><option>${th ? 'อื่น ๆ' : 'Something else'}</option></select>
<label for="message">${th ? 'ความคิดเห็นของคุณ' : 'Your feedback'}</label>
<textarea id="message" maxlength="1000"></textarea>
<p class="error" id="feedback-error" role="alert" hidden>${th ? 'โปรดเขียนความคิดเห็นก่อนส่ง' : 'Write a few words before you send.'}</p>
<p><button type="button" id="send">${th ? 'ส่ง' : 'Send'}</button></p></section>
<section class="card result" id="thanks" hidden><h2>${th ? 'ขอบคุณ' : 'Thank you'}</h2><p>${th ? 'ทีมของเราอ่านทุกความคิดเห็น' : 'Our team reads every message.'}</p></section>`,
    script: `document.getElementById('send').addEventListener('click', function () {
  var text = document.getElementById('message').value.trim();
  document.getElementById('feedback-error').hidden = text !== '';
  if (text === '') return;
  document.getElementById('form').hidden = true;
  document.getElementById('thanks').hidden = false;
});`,
  };
};

/**
 * Has two forms: the account's user id for a signed-in user, or a hint to sign in through the app.
 * Neither holds input fields.
 */
const profilePage = (context: PageContext): PageParts => {
  const th = context.language === 'th';
  // Tests for undefined only, so an empty user id would still count as signed in. The lead and the
  // body both rely on this one flag, which keeps them from contradicting each other.
  const signedIn = context.signedInUser !== undefined;
  // The user id comes from the context and is escaped, while the labels around it are literals of
  // this builder and go in as they are.
  return {
    kicker: brandName(context.market),
    title: th ? 'โปรไฟล์ของฉัน' : 'My profile',
    lead: signedIn ? (th ? 'ข้อมูลบัญชีของคุณ' : 'Your account details') : th ? 'จัดการชื่อ ข้อมูลติดต่อ และรูปโปรไฟล์' : 'Manage your name, contact details and photo.',
    body: signedIn
      ? `<section class="card"><h2>${th ? 'บัญชี' : 'Account'}</h2><p>${th ? 'รหัสผู้ใช้' : 'User id'}: ${escapeHtml(context.signedInUser ?? '')}</p><p class="muted">${th ? 'แก้ไขชื่อและหมายเลขโทรศัพท์ได้ในหน้านี้' : 'Change your name and phone number here.'}</p></section>`
      : `<section class="card"><h2>${th ? 'ยังไม่ได้ลงชื่อเข้าใช้' : 'Not signed in here'}</h2><p>${th ? 'ลงชื่อเข้าใช้ในแอปเพื่อดูและแก้ไขโปรไฟล์ของคุณ' : 'Sign in in the app to see and edit your profile.'}</p></section>`,
  };
};

/**
 * The boxes carry no id or name and the page has no script, so a choice lasts only as long as the
 * page is open.
 */
const emailPreferencesPage = (context: PageContext): PageParts => {
  const th = context.language === 'th';
  // Both lists must keep the same order, because the box that starts ticked is chosen by position
  // and not by its text.
  const rows = th
    ? ['ข่าวสารและบทความเรื่องบ้าน', 'ข้อเสนอสินเชื่อบ้าน', 'โครงการใหม่ที่น่าสนใจ']
    : ['News and property guides', 'Home-loan offers', 'New launches near you'];
  // Only index 0 is ticked at first, which is the news row in either language. The link is built
  // by context.href from the path that accountPage maps to the alerts page, so renaming that path
  // means changing both places.
  return {
    kicker: brandName(context.market),
    title: th ? 'การตั้งค่าอีเมล' : 'E-mail preferences',
    lead: th ? 'เลือกอีเมลที่คุณต้องการรับ' : 'Choose the e-mails you want from us.',
    body: `<section class="card">${rows.map((row, index) => `<label class="check"><input type="checkbox" ${index === 0 ? 'checked' : ''}> ${escapeHtml(row)}</label>`).join('')}</section>
<section class="card"><h2>${th ? 'การแจ้งเตือนประกาศ' : 'Listing alerts'}</h2><p>${th ? 'อีเมลแจ้งเตือนประกาศใหม่มาจากการค้นหาที่คุณบันทึกไว้' : 'Alerts of new listings come from the searches you saved.'}</p>
<p><a class="button secondary" href="${escapeHtml(context.href('/account/alerts'))}">${th ? 'จัดการการแจ้งเตือน' : 'Manage my alerts'}</a></p></section>`,
  };
};

/**
 * Lists no searches itself but sends the reader to the app. The button is given a navigate message
 * with the route 'saved-searches' instead of a web address, so that route name has to match one
 * the app knows.
 */
const alertsPage = (context: PageContext): PageParts => {
  const th = context.language === 'th';
  return {
    kicker: brandName(context.market),
    title: th ? 'การแจ้งเตือนของฉัน' : 'My alerts',
    lead: th ? 'การค้นหาที่บันทึกไว้และความถี่ของอีเมล' : 'Your saved searches and how often we e-mail you.',
    body: `<section class="card"><p>${th ? 'ในแอป การแจ้งเตือนอยู่ที่แท็บกิจกรรม > การค้นหาที่บันทึกไว้' : 'In the app, your alerts live under Activities, Saved searches.'}</p>${appButton(th ? 'เปิดการค้นหาที่บันทึกไว้' : 'Open my saved searches', { type: 'navigate', route: 'saved-searches' })}</section>`,
  };
};

/**
 * Each entry is a pair of title and summary, in that order, and the page shows them in the order
 * of the list. The type demands every market in both languages, so the lookup by market and then
 * language finds a list. It does not demand equal lengths: a guide added in English needs its Thai
 * twin added by hand.
 */
const GUIDES: Record<Market, Record<Language, readonly [string, string][]>> = {
  sg: {
    en: [
      ['Buying your first HDB resale flat', 'Grants, the HFE letter and the steps from option to completion.'],
      ['Stamp duties explained', 'Buyer’s and additional buyer’s stamp duty, with worked examples.'],
      ['Renting a condo near the MRT', 'What to check in the tenancy agreement before you sign.'],
    ],
    th: [
      ['ซื้อแฟลต HDB มือสองหลังแรก', 'เงินช่วยเหลือ จดหมาย HFE และขั้นตอนตั้งแต่ทำสัญญาจนโอน'],
      ['อากรแสตมป์ที่ผู้ซื้อต้องรู้', 'อากรแสตมป์ผู้ซื้อและอากรเพิ่มเติม พร้อมตัวอย่าง'],
      ['เช่าคอนโดใกล้สถานี MRT', 'สิ่งที่ต้องตรวจในสัญญาเช่าก่อนเซ็น'],
    ],
  },
  my: {
    en: [
      ['Buying in the Klang Valley', 'Freehold or leasehold, and what the loan margin means for you.'],
      ['The costs of a subsale home', 'Legal fees, stamp duty on the SPA and the loan agreement.'],
      ['Renting in Mont Kiara', 'Deposits, utilities and what “fully furnished” covers.'],
    ],
    th: [
      ['ซื้อบ้านในหุบเขากลัง', 'กรรมสิทธิ์ถาวรหรือสิทธิการเช่า และอัตราส่วนเงินกู้'],
      ['ค่าใช้จ่ายเมื่อซื้อบ้านมือสอง', 'ค่าทนาย อากรแสตมป์ในสัญญาซื้อขายและสัญญากู้'],
      ['เช่าบ้านย่านมงต์เกียรา', 'เงินมัดจำ ค่าน้ำค่าไฟ และความหมายของ “เฟอร์นิเจอร์ครบ”'],
    ],
  },
  th: {
    en: [
      ['Buying a condo in Bangkok', 'Foreign quota, the transfer fee and the specific business tax.'],
      ['Living along the BTS Sukhumvit line', 'Thong Lo, Ekkamai and On Nut compared for commuters.'],
      ['Renting for the first time', 'Deposits, the lease and the checks at hand-over.'],
    ],
    th: [
      ['ซื้อคอนโดในกรุงเทพฯ', 'โควตาต่างชาติ ค่าธรรมเนียมการโอน และภาษีธุรกิจเฉพาะ'],
      ['อยู่ตามแนวรถไฟฟ้าสายสุขุมวิท', 'เปรียบเทียบทองหล่อ เอกมัย และอ่อนนุชสำหรับคนเดินทาง'],
      ['เช่าบ้านครั้งแรก', 'เงินมัดจำ สัญญาเช่า และการตรวจรับห้อง'],
    ],
  },
};

/**
 * Each pair becomes one list item with the title in bold and the summary below. Both are escaped,
 * and the entries are plain text without links.
 */
const guidesPage = (context: PageContext): PageParts => ({
  kicker: brandName(context.market),
  title: context.language === 'th' ? 'คู่มืออสังหาริมทรัพย์' : 'Property guides',
  lead: context.language === 'th' ? 'ความรู้ก่อนซื้อ ขาย หรือเช่า' : 'What to know before you buy, sell or rent.',
  body: `<section class="card"><ul class="plain">${GUIDES[context.market][context.language]
    .map(([title, text]) => `<li><strong>${escapeHtml(title)}</strong><br><span class="muted">${escapeHtml(text)}</span></li>`)
    .join('')}</ul></section>`,
});

/**
 * Serves two lengths of the same form, chosen by the variant from the query. Title, button and
 * confirmation are shared; only the questions and the lead differ.
 */
const renterProfilePage = (context: PageContext, variant: string | undefined): PageParts => {
  const th = context.language === 'th';
  // An exact match is needed. A missing, empty or unknown variant gets the long form.
  const short = variant === 'variant_1';
  // The label is escaped but the input goes in as it is, so it must be literal markup. Its id has
  // to repeat the first argument, or the label no longer belongs to the control.
  const field = (id: string, label: string, input: string) => `<label for="${id}">${escapeHtml(label)}</label>${input}`;
  // The short form has two questions and the long one five. The pets box is written without the
  // helper because its label wraps the box, so it needs no 'for'.
  const fields = [
    field('move-in', th ? 'วันที่ต้องการย้ายเข้า' : 'When do you want to move in?', '<input id="move-in" type="month">'),
    field('occupants', th ? 'จำนวนผู้พักอาศัย' : 'How many people will live there?', '<input id="occupants" type="number" min="1" max="12" value="2">'),
    ...(short
      ? []
      : [
          field('job', th ? 'อาชีพ' : 'Occupation', '<input id="job" autocomplete="organization-title">'),
          field('lease', th ? 'ระยะเวลาเช่า' : 'Lease length', `<select id="lease"><option>${th ? '12 เดือน' : '12 months'}</option><option>${th ? '24 เดือน' : '24 months'}</option></select>`),
          `<label class="check"><input type="checkbox" id="pets"> ${th ? 'มีสัตว์เลี้ยง' : 'I have pets'}</label>`,
        ]),
  ].join('');
  // The script uses only the ids save, form and saved, which exist in both variants, so one script
  // serves both. It reads none of the answers, and questions can be added or removed without
  // touching it. The id 'form' also appears on the feedback page, which is fine because the two
  // are never parts of one page.
  return {
    kicker: brandName(context.market),
    title: th ? 'โปรไฟล์ผู้เช่า' : 'Renter profile',
    lead: short
      ? th
        ? 'สองคำถามสั้น ๆ แล้วเอเจนต์จะตอบได้เร็วขึ้น'
        : 'Two quick answers help agents reply faster.'
      : th
        ? 'บอกเอเจนต์ว่าคุณมองหาอะไร เพื่อให้ได้บ้านที่ตรงใจ'
        : 'Tell agents what you need, so they can offer homes that fit.',
    body: `<section class="card" id="form">${fields}<p style="margin-top:16px"><button type="button" id="save">${th ? 'บันทึกโปรไฟล์' : 'Save my profile'}</button></p></section>
<section class="card result" id="saved" hidden role="status"><h2>${th ? 'บันทึกแล้ว' : 'Saved'}</h2><p>${th ? 'โปรไฟล์จะแนบไปกับข้อความสอบถามเมื่อคุณเลือกแชร์' : 'Your profile goes with your enquiries when you choose to share it.'}</p></section>`,
    script: `document.getElementById('save').addEventListener('click', function () {
  document.getElementById('form').hidden = true;
  document.getElementById('saved').hidden = false;
});`,
  };
};

/** The account and information pages, by their path below the pages prefix. */
export const accountPage = (path: string, context: PageContext, query: URLSearchParams): PageParts | undefined => {
  // The comparison is exact, so '/guides' finds its page while '/guides/' or a path that still
  // carries the prefix does not.
  switch (path) {
    case '/terms-of-service':
      return termsPage(context);
    case '/privacy-policy':
      return privacyPage(context);
    case '/about-us':
      return aboutPage(context);
    case '/feedback':
      return feedbackPage(context);
    case '/account/profile':
      return profilePage(context);
    case '/account/email-preferences':
      return emailPreferencesPage(context);
    case '/account/alerts':
      return alertsPage(context);
    case '/guides':
      return guidesPage(context);
    case '/renter-profile':
      // URLSearchParams gives null for a missing parameter, while the builder's type expects
      // undefined.
      return renterProfilePage(context, query.get('variant') ?? undefined);
    // An unknown path gives undefined instead of an error page, leaving the answer to the caller.
    default:
      return undefined;
  }
};
