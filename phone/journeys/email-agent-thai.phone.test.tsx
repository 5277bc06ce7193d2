/*
 * Walks a Thai build from search to a sent enquiry against the demo backend. The form is first
 * submitted empty to show that nothing leaves the phone, then filled in and submitted again. The
 * request recorded by the harness is the proof of what was sent.
 */
import { expect, it } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import { appScreens, SearchOptionsScreen } from '../screens/appScreens';
import { describePhoneJourney } from './harness';

const field = (label: string) => screen.getByLabelText(label);

describePhoneJourney('e-mail an agent in Thailand on the phone', (journey) => {
  it('sends the Thai e-mail-agent form, which asks for no reasons, after telling what is missing', async () => {
    await journey.startApp({ country: 'th' });
    const { tabBar, results, front } = appScreens();
    await tabBar.open('ค้นหา');
    // Built here with the Thai search label, where the English journeys take searchOptions from
    // appScreens.
    await new SearchOptionsScreen('ค้นหาตามสถานที่ โครงการ หรือสถานี').searchEverything();
    await results.waitUntilShown();
    results.open(results.cardIds()[0]!);
    fireEvent.press(await screen.findByRole('button', { name: 'ติดต่อตัวแทน' }));
    fireEvent.press(await screen.findByRole('button', { name: 'อีเมล' }));
    await front.waitForHeading('อีเมลถึงเอเจนต์');
    // The form starts on the market's own country code.
    await screen.findByRole('button', { name: /^รหัสประเทศ: ไทย \+66/ });
    expect(screen.queryAllByRole('checkbox')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'ส่งคำถาม' }));
    await screen.findByText('กรุณากรอกชื่อ');
    // Read after the missing-name message appears, so the empty form has already been handled.
    expect(journey.sent('/bff/v1/enquiries')).toEqual([]);

    fireEvent.changeText(field('ชื่อ'), 'สมชาย');
    fireEvent.changeText(field('นามสกุล'), 'วงศ์สวัสดิ์');
    fireEvent.changeText(field('อีเมล'), 'somchai.w@example.co.th');
    fireEvent.changeText(field('หมายเลขโทรศัพท์มือถือ'), '081 234 5678');
    fireEvent.press(screen.getByRole('button', { name: 'ส่งคำถาม' }));
    await front.waitForHeading('ส่งคำถามแล้ว');
    const [sent] = journey.sent('/bff/v1/enquiries');
    // The typed 081 234 5678 loses its spaces and leading 0 and gains +66, giving +66812345678;
    // the two name fields are joined with a space.
    expect(sent?.body).toMatchObject({ name: 'สมชาย วงศ์สวัสดิ์', email: 'somchai.w@example.co.th', phone: '+66812345678', source: 'android' });
    expect(sent?.body).not.toHaveProperty('reason');
    // The journey started without signedInAs, so the request carries no token.
    expect(sent?.headers.get('authorization')).toBeNull();
  });
});
