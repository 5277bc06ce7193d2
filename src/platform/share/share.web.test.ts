/*
 * Runs the browser share service against a stubbed `navigator`: a sheet that shares, a sheet the
 * user closes, and a sheet that is missing or refused. The stub has to be in place before the
 * service is opened, and the hook after each test removes it. Only the missing or refused sheet
 * may end in a copied link.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createShareService } from './index.web';

const OPTIONS = { url: 'https://www.qv.test/agent/1019', title: 'Wong Jasmine', subject: 'Wong Jasmine', social: 'email' };

/**
 * Replaces the whole object, so a field left out is absent: the first test has no clipboard at
 * all.
 */
const withNavigator = (fields: Partial<Navigator>) => vi.stubGlobal('navigator', fields);

afterEach(() => vi.unstubAllGlobals());

describe('sharing in a browser', () => {
  it('uses the browser\'s share sheet where there is one', async () => {
    const share = vi.fn(async () => undefined);
    withNavigator({ share } as Partial<Navigator>);
    expect(await createShareService().open(OPTIONS)).toEqual({ success: true });
    // The argument is compared whole, so `subject` and `social` must not reach the browser's
    // sheet.
    expect(share).toHaveBeenCalledWith({ url: OPTIONS.url, title: OPTIONS.title });
  });

  it('answers a closed sheet as not shared, without copying', async () => {
    const writeText = vi.fn(async () => undefined);
    // Browsers report a closed sheet as `AbortError`. The clipboard is there on purpose, so that
    // not copying is a choice and not a lack of means.
    withNavigator({ share: vi.fn(async () => Promise.reject(new DOMException('closed', 'AbortError'))), clipboard: { writeText } } as unknown as Partial<Navigator>);
    expect(await createShareService().open(OPTIONS)).toEqual({ success: false, message: 'dismissed' });
    expect(writeText).not.toHaveBeenCalled();
  });

  // In the first case `share` is present but undefined, so a check with `in` would wrongly find a
  // sheet.
  it.each([
    ['no share sheet', undefined],
    ['a sheet the page may not open', vi.fn(async () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')))],
  ])('copies the link and says so with %s', async (_case, share) => {
    const writeText = vi.fn(async () => undefined);
    const onLinkCopied = vi.fn();
    withNavigator({ share, clipboard: { writeText } } as unknown as Partial<Navigator>);
    expect(await createShareService({ onLinkCopied }).open(OPTIONS)).toEqual({ success: true, message: 'copied' });
    expect(writeText).toHaveBeenCalledWith(OPTIONS.url);
    expect(onLinkCopied).toHaveBeenCalledOnce();
  });
});
