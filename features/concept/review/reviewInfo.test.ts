/*
 * Checks the date text and the masked author of a review, case by case. The dates depend on the
 * process's time zone, so it is set to Seoul before the tests and put back afterwards.
 */
import { formatDate, getMaskedName } from './reviewInfo';

// Jest's own process.env is a copy; the real one is what sets the zone dates are read in. Seoul
// (UTC+9, no summer time) is east of the service, which writes its dates in UTC.
const realEnv = process.getBuiltinModule('node:process').env;
const machineZone = realEnv.TZ;
beforeAll(() => {
  realEnv.TZ = 'Asia/Seoul';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (machineZone === undefined) delete realEnv.TZ;
  else realEnv.TZ = machineZone;
});

describe('formatDate', () => {
  it('runs in the phone zone of this file', () => {
    // The offset is UTC minus local time in minutes, so nine hours ahead gives -540.
    expect(new Date('2024-05-02T21:30:00Z').getTimezoneOffset()).toBe(-540);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Seoul');
  });

  // 21:30 UTC is 06:30 the next morning in Seoul, and 23:30 at -07:00 is 15:30 there on 3 May.
  it.each([
    ['a morning in UTC', '2024-05-03T01:00:00.000Z', '24.05.03'],
    ['a late evening in UTC: already the next day here', '2024-05-02T21:30:00.000Z', '24.05.03'],
    ['a late evening in Los Angeles', '2024-05-02T23:30:00-07:00', '24.05.03'],
    ['the last evening of a year', '2024-12-31T20:00:00Z', '25.01.01'],
    ['a year ending in zero', '2010-02-09T00:00:00Z', '10.02.09'],
    ['a time without a zone, read as the phone’s', '2024-05-02T23:30:00', '24.05.02'],
    ['a text that is no date: nothing', 'yesterday', ''],
  ])('writes %s', (_case, createdAt, text) => {
    expect(formatDate(createdAt)).toBe(text);
  });
});

describe('getMaskedName', () => {
  const author = { appleEmail: null, googleEmail: null, userId: 1042 };

  it.each([
    [
      'Apple before Google',
      { appleEmail: 'pelora9@privaterelay.appleid.com', googleEmail: 'pelora.fan@gmail.com' },
      'pelor*****@apple.com',
    ],
    ['Google alone', { googleEmail: 'pelora.fan7@gmail.com' }, 'pelor*****@gmail.com'],
    [
      'an empty Apple address',
      { appleEmail: '', googleEmail: 'abcdefg@x.io' },
      'abcde*****@gmail.com',
    ],
    ['neither', {}, 'user-1042*****'],
    ['neither, both empty', { appleEmail: '', googleEmail: '' }, 'user-1042*****'],
    ['an address of three characters', { appleEmail: 'a@b' }, 'a@b*****@apple.com'],
    [
      'characters beyond one UTF-16 unit',
      { googleEmail: '😀😀😀😀😀😀@x.io' },
      '😀😀😀😀😀*****@gmail.com',
    ],
  ])('shows %s', (_case, emails, name) => {
    // Each case overrides the null addresses of author. An emoji takes two UTF-16 units, so
    // cutting after five units would split the third one.
    expect(getMaskedName({ ...author, ...emails })).toBe(name);
  });
});
