/**
 * Makes the phone's clock read in a fixed zone, `offsetHours` from UTC, for every test of the
 * file: the local field readers of dates answer in that zone. (Setting TZ inside a test file
 * does not reach the process that Jest runs it in.)
 */
export function installDeviceZone(offsetHours: number): void {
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
}
