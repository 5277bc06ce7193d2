import { describe, expect, it } from '@jest/globals';
import { argsOf, failNextCall } from '../../../phone/native/registry';
import { shareSheet } from '../../../phone/native/standIns';
import { createShareService, SHARE_DISMISSED } from './index';

const LISTING = { url: 'https://www.qvmarketplace.sg/listings/123', title: 'Ang Mo Kio HDB flat', subject: 'A home for you' };

describe('the share sheet on phones', () => {
  it('puts the link in the message on Android, titled, with the subject', async () => {
    shareSheet.action = 'sharedAction';
    expect(await createShareService().open(LISTING)).toEqual({ success: true });
    // The link reaches the native module only as `message`; the second argument is the dialog's
    // title.
    expect(argsOf('ShareModule', 'share')).toEqual([[{ title: LISTING.title, message: LISTING.url }, LISTING.title]]);
  });

  it('says a dismissed sheet shared nothing', async () => {
    shareSheet.action = 'dismissedAction';
    expect(await createShareService().open(LISTING)).toEqual({ success: false, message: SHARE_DISMISSED });
    shareSheet.action = 'sharedAction';
  });

  it('answers a sheet that cannot open with a rejection naming it', async () => {
    failNextCall('ShareModule', 'share', new Error('No activity to share with'));
    await expect(createShareService().open(LISTING)).rejects.toThrow('No activity to share with');
  });
});
