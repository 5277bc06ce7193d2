/** Local midnight of the day `now` falls on, in milliseconds since the epoch. */
export const startOfLocalDay = (now: Date): number => {
  const day = new Date(now.getTime());
  day.setHours(0, 0, 0, 0);
  return day.getTime();
};

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The local calendar date as "YYYY-MM-DD". */
export const localCalendarDate = (now: Date): string =>
  `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
