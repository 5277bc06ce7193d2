/*
 * Starts the whole app as a Thai build and checks that the tab labels, and a screen loaded when
 * its tab opens, are in Thai. Imports run before the COUNTRY assignment, so app modules must not
 * be imported here.
 */
import { expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';
import { appScreens } from './screens/appScreens';
import { renderAppRoot } from './setup/renderAppRoot';

// A Thai build: the market's value is read when the app's modules load.
process.env.COUNTRY = 'th';

it('starts a Thai build in Thai, tabs and the screens they load on demand', async () => {
  renderAppRoot();
  const { tabBar, front } = appScreens();
  await screen.findByRole('tab', { name: 'หน้าแรก', selected: true });
  expect(tabBar.labels()).toEqual(['หน้าแรก', 'รายการโปรด', 'ค้นหา', 'กิจกรรม', 'เพิ่มเติม']);
  await tabBar.open('รายการโปรด');
  await front.waitForHeading('รายการโปรดของฉัน');
  await screen.findByText('ยังไม่มีประกาศในรายการโปรด');
});
