/** The moment the phone's clock reads as this wall-clock time (month from 0, as `Date` takes it). */
export type PhoneTime = (
  year: number,
  monthIndex: number,
  day: number,
  hours?: number,
  minutes?: number,
) => Date;

/**
 * Makes the phone's clock read in a fixed zone, `offsetHours` from UTC, for every test of the
 * block it is called in: the local field readers of dates answer in that zone. (Setting TZ inside a test file
 * does not reach the process that Jest runs it in.) The date constructor and the locale
 * formatters still follow the process's own zone, so build the phone's wall-clock moments with
 * the returned `phoneTime` rather than `new Date(y, m, d, h, mi)`.
 */
export function installDeviceZone(offsetHours: number): PhoneTime {
  const shift = (date: Date) => new Date(date.getTime() + offsetHours * 3_600_000);
  const readers = {
    getFullYear: 'getUTCFullYear',
    getMonth: 'getUTCMonth',
    getDate: 'getUTCDate',
    getDay: 'getUTCDay',
    getHours: 'getUTCHours',
    getMinutes: 'getUTCMinutes',
  } as const;
  beforeEach(() => {
    for (const [local, utc] of Object.entries(readers)) {
      jest.spyOn(Date.prototype, local as keyof typeof readers).mockImplementation(function (
        this: Date,
      ) {
        return shift(this)[utc]();
      });
    }
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-offsetHours * 60);
  });
  afterEach(() => jest.restoreAllMocks());

  return (year, monthIndex, day, hours = 0, minutes = 0) =>
    new Date(Date.UTC(year, monthIndex, day, hours, minutes) - offsetHours * 3_600_000);
}
