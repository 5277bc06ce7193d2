/*
 * Builds the home-finance and home-value pages as PageParts: wording in Thai or English, body
 * markup and browser script, filled with one market's figures. financePage picks the builder by
 * path, and the shell's renderPage can turn the parts into a whole page. The loan calculators work
 * in the browser: the market's limits are written into the script as literals, and a click reads
 * the fields, computes and unhides the result. The home value estimate is worked out on the server
 * instead, on a second page that the postcode form moves to. monthlyInstalment reaches the page as
 * source text, so it may use only its own arguments and browser globals.
 */
import { monthlyInstalment } from '../../../../src/features/finance/models/amortisation.ts';
import { appButton, escapeHtml, type Market, type PageContext, type PageParts } from './shell.ts';

/** Per market: currency, the share of income lenders allow for debts, a typical rate and the longest tenure. */
export const FINANCE_MARKETS: Record<Market, { symbol: string; locale: string; debtRatio: number; rate: number; maxYears: number }> = {
  sg: { symbol: 'S$', locale: 'en-SG', debtRatio: 0.55, rate: 3.0, maxYears: 30 },
  my: { symbol: 'RM', locale: 'en-MY', debtRatio: 0.6, rate: 4.1, maxYears: 35 },
  th: { symbol: '฿', locale: 'th-TH', debtRatio: 0.4, rate: 5.5, maxYears: 30 },
};

/** An amount as the app writes it: the market's symbol before whole units. */
const formatMoney = (market: Market, value: number) =>
  `${FINANCE_MARKETS[market].symbol}${new Intl.NumberFormat(FINANCE_MARKETS[market].locale, { maximumFractionDigits: 0 }).format(value)}`;

/** The same instalment formula as the app's loan screens, handed to the page as it is. */
const SHARED_SCRIPT = `var monthlyInstalment = ${monthlyInstalment.toString()};`;

/**
 * Returns browser code, not a value: the helpers that the calculators' click handlers call. It has
 * to stand in the same page script as those handlers, after SHARED_SCRIPT or before it. amount(id)
 * strips all but digits and dots, so an empty field reads as 0, and text that still makes no
 * number, such as "1.2.3", gives 0 as well. show(id, value) rounds to whole units and never goes
 * below zero, so -120 is written as 0 with the market's symbol.
 */
const moneyScript = (market: Market) => {
  const { symbol, locale } = FINANCE_MARKETS[market];
  // JSON.stringify turns the locale and the symbol into quoted script literals; put in bare, they
  // would be read as code.
  return `var digits = new Intl.NumberFormat(${JSON.stringify(locale)}, { maximumFractionDigits: 0 });
var money = { format: function (value) { return ${JSON.stringify(symbol)} + digits.format(value); } };
function amount(id) { var value = Number(String(document.getElementById(id).value).replace(/[^0-9.]/g, '')); return isFinite(value) ? value : 0; }
function show(id, value) { document.getElementById(id).textContent = money.format(Math.max(0, Math.round(value))); }`;
};

/**
 * The id ties three things together: the label, the input, and the amount(id) call in the page's
 * script, so renaming a field means changing its script too. Only the label is escaped here; id,
 * value and step go into the markup as they are, which suits the literal ids and plain numbers the
 * callers pass.
 */
const numberField = (id: string, label: string, value: number, step = 1) =>
  `<label for="${id}">${escapeHtml(label)}</label><input id="${id}" inputmode="decimal" type="number" min="0" step="${step}" value="${value}">`;

interface ToolTexts {
  /**
   * True picks the Thai wording, false the English.
   */
  th: boolean;
}

/**
 * The button carries { type: 'close' } in data-app; the shell's click listener posts it to the
 * app, which does the closing. The last argument gives it the secondary look, so it stands back
 * beside a main button.
 */
const closeRow = ({ th }: ToolTexts) => `<p>${appButton(th ? 'ปิด' : 'Close', { type: 'close' }, true)}</p>`;

/**
 * The menu of tools. Its entries are buttons that ask the app to navigate, not links between these
 * pages, so opening a tool is left to the app.
 */
const homeFinancePage = (context: PageContext): PageParts => {
  const th = context.language === 'th';
  // Each entry is [route, title, text]. The routes are names the app is asked to open and differ
  // from the paths in financePage: 'refinancing-tool' here, '/home-finance/refinancing' there. The
  // third place depends on the market: Singapore gets pre-qualification, Malaysia gets loan
  // eligibility, and Thailand spreads an empty array, so its list has five entries instead of six.
  const tools: [string, string, string][] = [
    ['affordability-calculator', th ? 'เครื่องคำนวณความสามารถในการซื้อ' : 'Affordability calculator', th ? 'ราคาบ้านที่คุณผ่อนไหวจากรายได้' : 'The price you can afford on your income'],
    ['refinancing-tool', th ? 'รีไฟแนนซ์' : 'Refinancing', th ? 'ดูว่ารีไฟแนนซ์แล้วประหยัดได้เท่าไร' : 'See what a lower rate would save you'],
    ...(context.market === 'sg'
      ? ([['pre-qualification-tool', th ? 'ตรวจสอบคุณสมบัติเบื้องต้น' : 'Get pre-qualified', th ? 'รู้วงเงินกู้ในสามนาที' : 'Know your loan budget in three minutes']] as [string, string, string][])
      : context.market === 'my'
        ? ([['eligibility-tool', th ? 'ตรวจสอบสิทธิ์กู้' : 'Loan eligibility', th ? 'วงเงินที่ธนาคารน่าจะให้' : 'What the banks are likely to lend you']] as [string, string, string][])
        : []),
    ['home-value-tool', th ? 'ประเมินราคาบ้าน' : 'Home value', th ? 'ราคาประเมินจากรหัสไปรษณีย์' : 'An estimate for your postcode'],
    ['in-principle-approval', th ? 'อนุมัติสินเชื่อเบื้องต้น' : 'In-principle approval', th ? 'ให้ที่ปรึกษาช่วยยื่นขออนุมัติ' : 'Let an adviser get you approved in principle'],
    ['home-loans', th ? 'เปรียบเทียบสินเชื่อบ้าน' : 'Compare home loans', th ? 'แพ็กเกจล่าสุดจากธนาคารหกแห่ง' : "Today's packages from six lenders"],
  ];
  // The message is JSON inside a double-quoted attribute, so its quotes must be escaped or the
  // attribute would end at the first one. The browser decodes them again before the shell's
  // listener parses the value. That listener looks for the closest data-app element, so a click on
  // the inner title still counts as a click on the button.
  return {
    kicker: th ? 'การเงินเพื่อบ้าน' : 'Home finance',
    title: th ? 'วางแผนการเงินก่อนซื้อบ้าน' : 'Plan the money side of your move',
    lead: th ? 'เครื่องมือฟรีจากที่ปรึกษาสินเชื่อของเรา' : 'Free tools from our mortgage advisers.',
    body: `<section class="tools">${tools
      .map(
        ([route, title, text]) =>
          `<button type="button" class="tool" data-app="${escapeHtml(JSON.stringify({ type: 'navigate', route }))}"><span><strong>${escapeHtml(title)}</strong>${escapeHtml(text)}</span></button>`,
      )
      .join('')}</section>
<section class="card"><h2>${th ? 'ไม่แน่ใจว่าจะเริ่มตรงไหน' : 'Not sure where to start?'}</h2><p class="muted">${th ? 'ที่ปรึกษาของเราเปรียบเทียบทุกธนาคารให้โดยไม่มีค่าใช้จ่าย' : 'Our advisers compare every lender for you, at no cost.'}</p>${appButton(th ? 'ทำไมต้องใช้ที่ปรึกษาของเรา' : 'Why use our advisers', { type: 'navigate', route: 'mortgage-benefits' }, true)}</section>`,
  };
};

/**
 * Works backwards from income to price. The monthly budget is income times the debt ratio, less
 * existing debts; dividing it by the instalment on a loan of 1 gives the loan, which relies on
 * instalments growing in proportion to the loan. With Singapore's starting figures the budget is
 * 12000 × 0.55 − 0 = 6600; if a loan of 1 cost 0.005 a month, the loan would be 1,320,000 and the
 * price, with 300,000 down, 1,620,000.
 */
const affordabilityPage = (context: PageContext): PageParts => {
  const th = context.language === 'th';
  const finance = FINANCE_MARKETS[context.market];
  // Only starting values for the fields, which the user can overwrite. The lookup is by market, so
  // a new Market needs a figure here and in the similar lookups on the other pages.
  const income = { sg: 12000, my: 9000, th: 80000 }[context.market];
  const down = { sg: 300000, my: 100000, th: 600000 }[context.market];
  // The tenure is checked before anything is computed: an empty field reads as 0 and is refused,
  // like a value above the market's maxYears. Debts larger than the allowed share give a budget of
  // 0, so the price falls back to the down payment alone. The perUnit test keeps a zero instalment
  // from being a divisor. Math.round around the percentage matters, because 0.55 * 100 is
  // 55.00000000000001 in floating point.
  return {
    kicker: th ? 'การเงินเพื่อบ้าน' : 'Home finance',
    title: th ? 'เครื่องคำนวณความสามารถในการซื้อ' : 'Affordability calculator',
    lead: th ? 'ราคาบ้านที่คุณผ่อนไหว จากรายได้และภาระหนี้' : 'What you could borrow and spend, from your income and debts.',
    body: `<section class="card">
${numberField('income', th ? 'รายได้ต่อเดือนของครัวเรือน' : 'Monthly household income', income, 100)}
${numberField('debts', th ? 'ภาระผ่อนต่อเดือน (รถ บัตรเครดิต)' : 'Monthly debt repayments (car, cards)', 0, 50)}
${numberField('down', th ? 'เงินดาวน์ที่มี' : 'Cash for the down payment', down, 1000)}
<div class="row"><div>${numberField('rate', th ? 'อัตราดอกเบี้ย (%)' : 'Interest rate (%)', finance.rate, 0.05)}</div><div>${numberField('years', th ? 'ระยะเวลากู้ (ปี)' : 'Tenure (years)', Math.min(25, finance.maxYears))}</div></div>
<p class="error" id="affordability-error" role="alert" hidden>${th ? `ระยะเวลากู้ต้องอยู่ระหว่าง 1 ถึง ${finance.maxYears} ปี` : `The tenure must be from 1 to ${finance.maxYears} years.`}</p>
<p style="margin-top:16px"><button type="button" id="calculate">${th ? 'คำนวณ' : 'Calculate'}</button></p></section>
<section class="result" id="result" hidden aria-live="polite">
<p class="muted">${th ? 'ราคาบ้านที่ซื้อได้' : 'You could afford a home of about'}</p><p class="figure" id="price"></p>
<p>${th ? 'วงเงินกู้' : 'Loan'}: <strong id="loan"></strong> · ${th ? 'ผ่อนต่อเดือน' : 'Monthly instalment'}: <strong id="instalment"></strong></p>
<p class="muted">${th ? `ภาระหนี้รวมไม่เกิน ${Math.round(finance.debtRatio * 100)}% ของรายได้` : `Keeping all debts within ${Math.round(finance.debtRatio * 100)}% of income, as lenders do.`}</p>
</section>
<section class="card">${appButton(th ? 'ดูแพ็กเกจสินเชื่อ' : 'See loan packages', { type: 'navigate', route: 'home-loans' })}${closeRow({ th })}</section>`,
    script: `${SHARED_SCRIPT}${moneyScript(context.market)}
document.getElementById('calculate').addEventListener('click', function () {
  var years = amount('years');
  var bad = years < 1 || years > ${finance.maxYears};
  document.getElementById('affordability-error').hidden = !bad;
  // An old result beside a new error would read as the answer to the wrong figures.
  if (bad) {
    document.getElementById('result').hidden = true;
    return;
  }
  var budget = Math.max(0, amount('income') * ${finance.debtRatio} - amount('debts'));
  var perUnit = monthlyInstalment(1, amount('rate'), years * 12);
  var loan = perUnit > 0 ? budget / perUnit : 0;
  show('price', loan + amount('down'));
  show('loan', loan);
  show('instalment', budget);
  document.getElementById('result').hidden = false;
  document.getElementById('result').scrollIntoView({ block: 'nearest' });
});`,
  };
};

/**
 * Computes the instalment twice on the same loan and the same remaining months, once per rate, and
 * shows the difference. A saving of 300 a month with 20 years left is 300 × 240 = 72,000 in total.
 * The total uses the unrounded difference, so it need not equal the displayed saving times the
 * months. When the new rate is higher, the difference is negative and show writes 0.
 */
const refinancingPage = (context: PageContext): PageParts => {
  const th = context.language === 'th';
  const finance = FINANCE_MARKETS[context.market];
  const outstanding = { sg: 650000, my: 420000, th: 3200000 }[context.market];
  // appButton takes no id, so replace puts one into its opening tag; if that markup stopped
  // beginning with '<button ', the lookup of 'packages' would find nothing and the script would
  // fail there. The click handler depends on event order: a listener on the button runs before the
  // shell's listener on the document, so data-app is rewritten before it is read and posted.
  // Figures that are empty or zero are left out of the params.
  return {
    kicker: th ? 'การเงินเพื่อบ้าน' : 'Home finance',
    title: th ? 'รีไฟแนนซ์ประหยัดได้เท่าไร' : 'What would refinancing save?',
    lead: th ? 'เทียบค่างวดปัจจุบันกับอัตราใหม่' : 'Compare your instalment today with a new rate.',
    body: `<section class="card">
${numberField('outstanding', th ? 'ยอดกู้คงเหลือ' : 'Outstanding loan', outstanding, 1000)}
${numberField('years', th ? 'ระยะเวลาที่เหลือ (ปี)' : 'Years left', 20)}
<div class="row"><div>${numberField('current', th ? 'อัตราปัจจุบัน (%)' : 'Current rate (%)', finance.rate + 1.1, 0.05)}</div><div>${numberField('next', th ? 'อัตราใหม่ (%)' : 'New rate (%)', finance.rate, 0.05)}</div></div>
<p style="margin-top:16px"><button type="button" id="calculate">${th ? 'คำนวณ' : 'Calculate'}</button></p></section>
<section class="result" id="result" hidden aria-live="polite"><p class="muted">${th ? 'ประหยัดต่อเดือน' : 'You would save each month'}</p><p class="figure" id="saving"></p>
<p>${th ? 'ค่างวดใหม่' : 'New instalment'}: <strong id="instalment"></strong> · ${th ? 'ตลอดระยะเวลาที่เหลือ' : 'Over the years left'}: <strong id="total"></strong></p></section>
<section class="card">${appButton(th ? 'ดูแพ็กเกจรีไฟแนนซ์' : 'See refinancing packages', { type: 'navigate', route: 'home-loans', params: { loanType: 'refinancing' } }).replace('<button ', '<button id="packages" ')}${closeRow({ th })}</section>`,
    script: `${SHARED_SCRIPT}${moneyScript(context.market)}
document.getElementById('calculate').addEventListener('click', function () {
  var months = amount('years') * 12;
  var before = monthlyInstalment(amount('outstanding'), amount('current'), months);
  var after = monthlyInstalment(amount('outstanding'), amount('next'), months);
  show('saving', before - after);
  show('instalment', after);
  show('total', (before - after) * months);
  document.getElementById('result').hidden = false;
  document.getElementById('result').scrollIntoView({ block: 'nearest' });
});
// The packages are asked for with the figures in the fields as the button is pressed.
document.getElementById('packages').addEventListener('click', function (event) {
  var figures = { loanType: 'refinancing' };
  var loanAmount = Math.round(amount('outstanding'));
  var loanTenure = Math.round(amount('years'));
  var currentInterestRate = amount('current');
  if (loanAmount > 0) figures.loanAmount = loanAmount;
  if (loanTenure > 0) figures.loanTenure = loanTenure;
  if (currentInterestRate > 0) figures.currentInterestRate = currentInterestRate;
  event.currentTarget.setAttribute('data-app', JSON.stringify({ type: 'navigate', route: 'home-loans', params: figures }));
});`,
  };
};

/**
 * The same backward calculation as affordabilityPage, but with the market's rate fixed in the
 * script and no down payment, so the answer is a loan and not a price. With Malaysia's starting
 * figures the budget is 8500 × 0.6 − 800 = 4300. homeFinancePage lists this tool for Malaysia
 * alone, yet financePage serves it for any market, so it needs figures for all three.
 */
const eligibilityPage = (context: PageContext): PageParts => {
  const th = context.language === 'th';
  const finance = FINANCE_MARKETS[context.market];
  return {
    kicker: th ? 'การเงินเพื่อบ้าน' : 'Home finance',
    title: th ? 'ตรวจสอบสิทธิ์กู้' : 'Loan eligibility',
    lead: th ? 'วงเงินที่ธนาคารน่าจะให้ จากรายได้สุทธิ' : 'What the banks are likely to lend you, from your net income.',
    body: `<section class="card">
${numberField('income', th ? 'รายได้สุทธิต่อเดือน' : 'Net monthly income', { sg: 10000, my: 8500, th: 70000 }[context.market], 100)}
${numberField('debts', th ? 'ภาระผ่อนต่อเดือน' : 'Monthly commitments', 800, 50)}
${numberField('years', th ? 'ระยะเวลากู้ (ปี)' : 'Tenure (years)', Math.min(35, finance.maxYears))}
<p style="margin-top:16px"><button type="button" id="calculate">${th ? 'ตรวจสอบ' : 'Check'}</button></p></section>
<section class="result" id="result" hidden aria-live="polite"><p class="muted">${th ? 'วงเงินกู้โดยประมาณ' : 'You could borrow up to'}</p><p class="figure" id="loan"></p><p class="muted">${th ? `คำนวณที่อัตรา ${finance.rate}%` : `At ${finance.rate}% a year.`}</p></section>
<section class="card">${appButton(th ? 'เปรียบเทียบสินเชื่อบ้าน' : 'Compare home loans', { type: 'navigate', route: 'home-loans' })}${closeRow({ th })}</section>`,
    script: `${SHARED_SCRIPT}${moneyScript(context.market)}
document.getElementById('calculate').addEventListener('click', function () {
  var budget = Math.max(0, amount('income') * ${finance.debtRatio} - amount('debts'));
  var perUnit = monthlyInstalment(1, ${finance.rate}, amount('years') * 12);
  show('loan', perUnit > 0 ? budget / perUnit : 0);
  document.getElementById('result').hidden = false;
  document.getElementById('result').scrollIntoView({ block: 'nearest' });
});`,
  };
};

/**
 * Introduces the tool and leads to it with an ordinary link, so the step happens inside the web
 * page without a message to the app.
 */
const preQualificationLandingPage = (context: PageContext): PageParts => {
  const th = context.language === 'th';
  const steps = th
    ? ['ตอบคำถามเรื่องรายได้และภาระหนี้', 'ดูวงเงินกู้ที่น่าจะได้รับทันที', 'ให้ที่ปรึกษาช่วยยื่นกับธนาคาร']
    : ['Answer a few questions on income and debts', 'See the loan you are likely to get, at once', 'Let an adviser take it to the banks'];
  // context.href makes the address relative to the current page and keeps the locale. From
  // '/home-finance/pre-qualification/start' it climbs two levels and gives
  // '../../home-finance/pre-qualification?locale=en-SG' for an English reader in Singapore.
  return {
    kicker: th ? 'การเงินเพื่อบ้าน' : 'Home finance',
    title: th ? 'ตรวจสอบคุณสมบัติเบื้องต้นในสามนาที' : 'Get pre-qualified in three minutes',
    lead: th ? 'รู้งบก่อนไปดูบ้าน ไม่กระทบเครดิตของคุณ' : 'Know your budget before you view, with no effect on your credit score.',
    body: `<section class="card"><ol>${steps.map((step) => `<li>${escapeHtml(step)}</li>`).join('')}</ol>
<p><a class="button" href="${escapeHtml(context.href('/home-finance/pre-qualification'))}">${th ? 'เริ่มเลย' : 'Start now'}</a></p>${closeRow({ th })}</section>`,
  };
};

/**
 * Estimates a loan like eligibilityPage, but derives the tenure from the user's age instead of
 * asking for it.
 */
const preQualificationToolPage = (context: PageContext): PageParts => {
  const th = context.language === 'th';
  const finance = FINANCE_MARKETS[context.market];
  // The tenure is the years left until 65, capped at the market's maxYears and then raised to at
  // least 5. Age 34 leaves 31 years: Singapore cuts that to 30, Malaysia keeps 31. Age 62 leaves
  // 3, which becomes 5. An empty age reads as 0 and so gets the full maxYears. The words around
  // the number pass through JSON.stringify to become string literals in the script.
  return {
    kicker: th ? 'ตรวจสอบคุณสมบัติเบื้องต้น' : 'Pre-qualification',
    title: th ? 'รายได้และภาระของคุณ' : 'Your income and commitments',
    lead: th ? 'ใช้ตัวเลขโดยประมาณได้' : 'Rough figures are fine.',
    body: `<section class="card">
${numberField('income', th ? 'รายได้ต่อเดือน' : 'Monthly income', { sg: 11000, my: 9000, th: 75000 }[context.market], 100)}
${numberField('debts', th ? 'ภาระผ่อนต่อเดือน' : 'Monthly debt repayments', 500, 50)}
${numberField('age', th ? 'อายุ' : 'Your age', 34)}
<p style="margin-top:16px"><button type="button" id="calculate">${th ? 'ดูผล' : 'See my result'}</button></p></section>
<section class="result" id="result" hidden aria-live="polite"><p class="muted">${th ? 'คุณผ่านคุณสมบัติเบื้องต้นสำหรับวงเงิน' : 'You are pre-qualified for about'}</p><p class="figure" id="loan"></p><p class="muted" id="tenure"></p></section>
<section class="card">${appButton(th ? 'เปรียบเทียบสินเชื่อบ้าน' : 'Compare home loans', { type: 'navigate', route: 'home-loans' })}${closeRow({ th })}</section>`,
    script: `${SHARED_SCRIPT}${moneyScript(context.market)}
document.getElementById('calculate').addEventListener('click', function () {
  var years = Math.max(5, Math.min(${finance.maxYears}, 65 - amount('age')));
  var budget = Math.max(0, amount('income') * ${finance.debtRatio} - amount('debts'));
  var perUnit = monthlyInstalment(1, ${finance.rate}, years * 12);
  show('loan', perUnit > 0 ? budget / perUnit : 0);
  document.getElementById('tenure').textContent = ${JSON.stringify(th ? 'ระยะเวลากู้ ' : 'Over ')} + years + ${JSON.stringify(th ? ' ปี' : ' years')};
  document.getElementById('result').hidden = false;
  document.getElementById('result').scrollIntoView({ block: 'nearest' });
});`,
  };
};

/** Recorded values per square foot (square metre in Thailand) of a few real postcodes. */
export const HOME_VALUES: Record<Market, Record<string, { place: string; area: number; perUnit: number }>> = {
  sg: {
    '238801': { place: 'Orchard Road', area: 1200, perUnit: 2650 },
    '560123': { place: 'Ang Mo Kio Avenue 3', area: 1000, perUnit: 620 },
    '529510': { place: 'Tampines Central', area: 1100, perUnit: 590 },
    '098632': { place: 'Keppel Bay', area: 1300, perUnit: 2100 },
  },
  my: {
    '50450': { place: 'KLCC, Kuala Lumpur', area: 1400, perUnit: 980 },
    '47800': { place: 'Petaling Jaya', area: 1200, perUnit: 560 },
    '81300': { place: 'Skudai, Johor Bahru', area: 1600, perUnit: 330 },
  },
  th: {
    '10110': { place: 'Khlong Toei, Bangkok', area: 60, perUnit: 165000 },
    '10330': { place: 'Pathum Wan, Bangkok', area: 55, perUnit: 210000 },
    '50200': { place: 'Mueang Chiang Mai', area: 70, perUnit: 62000 },
  },
};

/**
 * Asks for a postcode and checks only its form; whether there are values for it is decided by
 * homeValueDashboardPage after the browser has moved there.
 */
const homeValuePage = (context: PageContext): PageParts => {
  const th = context.language === 'th';
  // Drives the field's maxlength, the error text and the pattern in the script alike. The postcode
  // must stay a string throughout: as a number, '098632' would lose its leading zero and miss its
  // key in HOME_VALUES.
  const digits = context.market === 'sg' ? 6 : 5;
  // The postcode is known only in the browser, so the script adds it to an address prepared on the
  // server. Joining with '&' is right because context.href always ends in a query holding at least
  // the locale. A malformed postcode shows the error and leaves the user on the page.
  return {
    kicker: th ? 'การเงินเพื่อบ้าน' : 'Home finance',
    title: th ? 'บ้านของคุณมีมูลค่าเท่าไร' : 'What is your home worth?',
    lead: th ? 'ราคาประเมินจากการซื้อขายจริงในย่านของคุณ' : 'An estimate from recorded sales around you.',
    body: `<section class="card"><label for="postcode">${th ? 'รหัสไปรษณีย์' : 'Postcode'}</label><input id="postcode" inputmode="numeric" maxlength="${digits}" autocomplete="postal-code" placeholder="${context.market === 'sg' ? '560123' : context.market === 'my' ? '47800' : '10110'}">
<p class="error" id="postcode-error" role="alert" hidden>${th ? `กรอกรหัสไปรษณีย์ ${digits} หลัก` : `Enter a postcode of ${digits} digits.`}</p>
<p style="margin-top:16px"><button type="button" id="estimate">${th ? 'ดูราคาประเมิน' : 'Get my estimate'}</button></p></section>`,
    script: `document.getElementById('estimate').addEventListener('click', function () {
  var postcode = document.getElementById('postcode').value.trim();
  var ok = /^[0-9]{${digits}}$/.test(postcode);
  document.getElementById('postcode-error').hidden = ok;
  if (ok) window.location.href = ${JSON.stringify(context.href('/home-value/dashboard'))} + '&postcode=' + encodeURIComponent(postcode);
});`,
  };
};

/** The estimate of a postcode; undefined for a postcode without recorded sales. */
const homeValueDashboardPage = (context: PageContext, postcode: string): PageParts | undefined => {
  // The lookup is within the context's market, so a Singapore postcode asked for under a Malaysian
  // locale finds nothing.
  const record = HOME_VALUES[context.market][postcode];
  // Undefined is the signal on which financePage answers with failedPage and status 404.
  if (!record) return undefined;
  const th = context.language === 'th';
  const { locale } = FINANCE_MARKETS[context.market];
  const money = { format: (amount: number) => formatMoney(context.market, amount) };
  // Area times value per unit. For 560123 that is 1000 × 620 = 620,000. The page also gives a
  // range of 7% either way, each end rounded to the nearest thousand: 576,600 becomes 577,000 and
  // 663,400 becomes 663,000.
  const value = record.area * record.perUnit;
  // The market decides the unit and the language only its spelling; the figures are not converted,
  // so they must be recorded in the market's own unit.
  const unit = context.market === 'th' ? (th ? 'ตร.ม.' : 'sqm') : th ? 'ตร.ฟ.' : 'sq ft';
  // Title and lead are passed as plain text because renderPage escapes them; escaping here would
  // show the entities to the reader. The body goes out as it is, so values placed in it are
  // escaped on the spot.
  return {
    kicker: th ? 'ราคาประเมิน' : 'Home value',
    title: record.place,
    lead: `${th ? 'รหัสไปรษณีย์' : 'Postcode'} ${postcode}`,
    body: `<section class="result"><p class="muted">${th ? 'ราคาประเมิน' : 'Estimated value'}</p><p class="figure">${escapeHtml(money.format(Math.round(value / 1000) * 1000))}</p>
<p>${escapeHtml(money.format(Math.round(value * 0.93 / 1000) * 1000))} – ${escapeHtml(money.format(Math.round(value * 1.07 / 1000) * 1000))}</p>
<p class="muted">${escapeHtml(`${record.area.toLocaleString(locale)} ${unit} · ${money.format(record.perUnit)} / ${unit}`)}</p></section>
<section class="card"><p class="muted">${th ? 'จากการซื้อขายที่บันทึกไว้ในรอบ 12 เดือน' : 'From recorded sales over the last 12 months.'}</p></section>`,
  };
};

/** A page that could not show what was asked; it tells the app, which shows its own error. */
export const failedPage = (context: PageContext): PageParts => {
  const th = context.language === 'th';
  // The script calls tellApp as soon as the page loads, without a click. That works because
  // renderPage puts the shell's bridge, which defines tellApp, ahead of the page's own script.
  return {
    title: th ? 'ไม่พบข้อมูล' : 'No estimate for this postcode',
    body: `<section class="card"><p>${th ? 'เราไม่มีข้อมูลการซื้อขายของรหัสไปรษณีย์นี้' : 'We have no recorded sales for this postcode.'}</p></section>`,
    script: `tellApp({ type: 'error' });`,
  };
};

/**
 * A page of fixed text without a script of its own or any button, so it sends nothing to the app.
 * The body's wording is written straight into the markup, so a new text holding characters such as
 * & or < would need escaping.
 */
const questionPage = (context: PageContext): PageParts => {
  const th = context.language === 'th';
  return {
    kicker: th ? 'อนุมัติสินเชื่อเบื้องต้น' : 'In-principle approval',
    title: th ? 'อนุมัติสินเชื่อเบื้องต้นคืออะไร' : 'What is an in-principle approval?',
    lead: th ? 'หนังสือจากธนาคารที่บอกว่าคุณกู้ได้เท่าไร ก่อนที่คุณจะทำสัญญา' : 'A letter from a bank saying how much it would lend you, before you commit to a home.',
    body: `<section class="card"><h2>${th ? 'ใช้เวลานานแค่ไหน' : 'How long does it take?'}</h2><p>${th ? 'ปกติ 3 ถึง 5 วันทำการ เมื่อเอกสารครบ' : 'Usually three to five working days once your documents are in.'}</p></section>
<section class="card"><h2>${th ? 'เอกสารที่ต้องใช้' : 'What you will need'}</h2><ul><li>${th ? 'สลิปเงินเดือนย้อนหลัง 3 เดือน' : 'Your last three payslips'}</li><li>${th ? 'รายการเดินบัญชี' : 'Recent bank statements'}</li><li>${th ? 'บัตรประชาชนหรือหนังสือเดินทาง' : 'Your identity card or passport'}</li></ul></section>`,
  };
};

/**
 * Both outcomes carry a page to render; a 404 is a real page with its own message, not an empty
 * answer.
 */
export type FinancePageAnswer = { page: PageParts; status: 200 } | { page: PageParts; status: 404 };

/** The finance tools and their pages, by their path below the pages prefix. */
export const financePage = (path: string, context: PageContext, query: URLSearchParams): FinancePageAnswer | undefined => {
  // Without 'as const' the status would widen to number and no longer fit FinancePageAnswer.
  const ok = (page: PageParts) => ({ page, status: 200 as const });
  // Paths are compared whole, so the order of the cases does not matter, even where one path
  // begins with another. A trailing slash or a prefix left on the path leads to the default
  // branch.
  switch (path) {
    case '/home-finance':
      return ok(homeFinancePage(context));
    case '/home-finance/affordability-calculator':
      return ok(affordabilityPage(context));
    case '/home-finance/refinancing':
      return ok(refinancingPage(context));
    case '/home-finance/eligibility':
      return ok(eligibilityPage(context));
    case '/home-finance/pre-qualification/start':
      return ok(preQualificationLandingPage(context));
    case '/home-finance/pre-qualification':
      return ok(preQualificationToolPage(context));
    case '/home-finance/in-principle-approval':
      return ok(questionPage(context));
    case '/home-value':
      return ok(homeValuePage(context));
    case '/home-value/dashboard': {
      // A missing postcode becomes the empty string, which has no record, so it ends in the same
      // 404 as an unknown one.
      const page = homeValueDashboardPage(context, query.get('postcode') ?? '');
      return page ? ok(page) : { page: failedPage(context), status: 404 };
    }
    default:
      // Tells the caller that the path is none of these pages, as distinct from the 404 of a known
      // page that has nothing to show.
      return undefined;
  }
};
