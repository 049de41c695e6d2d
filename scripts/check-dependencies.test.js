/**
 * @jest-environment node
 */
/* global describe, test, expect */
const { doctorFaults } = require('./check-dependencies');

/**
 * The schema and directory names must equal doctorFaults' own list exactly, since it excuses a
 * check by its whole name; the versions check is not on that list.
 */
const schema = 'Check Expo config (app.json/ app.config.js) schema';
const directory = 'Validate packages against React Native Directory package metadata';
const versions = 'Check that packages match versions required by installed Expo SDK';

describe('the expo-doctor check', () => {
  // One network error anywhere in the output excuses both network checks, but a failed schema
  // check without such an error is still reported.
  test.each([
    ['passes every check', ['✔ ' + versions], []],
    [
      'fails only the checks that need the network, offline',
      ['✖ ' + schema, 'Error: getaddrinfo ENOTFOUND exp.host', '✖ ' + directory],
      [],
    ],
    [
      'fails a check that runs offline',
      ['✖ ' + schema, 'TypeError: fetch failed', '✖ ' + versions],
      [`expo-doctor: ${versions}`],
    ],
    ['fails a network check for another cause', ['✖ ' + schema], [`expo-doctor: ${schema}`]],
  ])('%s', (_name, lines, faults) => {
    expect(doctorFaults(lines.join('\n'))).toEqual(faults);
  });
});
