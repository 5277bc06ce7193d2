/**
 * Two static pages behind a two-button switch, of about the filter screen's size: the same
 * number of titled sections with a row of options each, as plain markup with a few lines of script.
 */
export const staticPagesHtml = (sections = 22): string => {
  // Builds one page: `sections` fields, each with the same six option buttons, so the default 22
  // gives 132 buttons a page. The id joins `page-` to the code, which is how the script in the
  // document finds the section again.
  const page = (code: string, hidden: boolean) => `
    <section id="page-${code}" ${hidden ? 'hidden' : ''}>
      ${Array.from(
        { length: sections },
        (_, index) => `<div class="field"><h3>Filter ${index + 1}</h3><div class="chips">${['Any', '1', '2', '3', '4', '5+']
          .map((label) => `<button type="button">${label}</button>`)
          .join('')}</div></div>`,
      ).join('')}
    </section>`;
  // Both pages are in the markup from the start, so a click only flips `aria-selected` and
  // `hidden`. The first tab's `aria-selected` and the `hidden` arguments must agree, as the script
  // sets nothing until a click. It joins its ids with `+`, since a `${…}` there would be evaluated
  // here, while the string is built.
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Two static pages</title>
    <style>
      body { margin: 0; font-family: sans-serif; }
      .tabs { display: flex; padding: 12px; background: #eef1f6; }
      .tabs button { flex: 1; min-height: 44px; border: 1px solid #2553c4; background: #fff; color: #2553c4; font-weight: bold; }
      .tabs button[aria-selected="true"] { background: #2553c4; color: #fff; }
      .field { padding: 16px; border-bottom: 1px solid #eef1f6; }
      .chips { display: flex; flex-wrap: wrap; gap: 8px; }
      .chips button { min-height: 44px; min-width: 44px; border-radius: 22px; border: 1px solid #8a94a6; background: #fff; }
    </style>
  </head>
  <body>
    <div class="tabs" role="tablist">
      <button id="tab-sale" role="tab" aria-selected="true">Buy</button>
      <button id="tab-rent" role="tab" aria-selected="false">Rent</button>
    </div>
    ${page('sale', false)}
    ${page('rent', true)}
    <script>
      for (const code of ['sale', 'rent']) {
        document.getElementById('tab-' + code).addEventListener('click', () => {
          for (const other of ['sale', 'rent']) {
            document.getElementById('tab-' + other).setAttribute('aria-selected', String(other === code));
            document.getElementById('page-' + other).hidden = other !== code;
          }
        });
      }
    </script>
  </body>
</html>
`;
};
