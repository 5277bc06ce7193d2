import { seedStorage } from './harness.ts';

/** A page script that has the developer options show the analytics events button from the start. */
export const SHOW_EVENTS_BUTTON = seedStorage({
  'developer-options': JSON.stringify({ showsEventsButton: true }),
  'developer-options:version': '2',
});
