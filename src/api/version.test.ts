/*
 * Checks version parsing and comparison, the reading of update answers from the server, and the
 * app details taken from the device. The device module is mocked, and every test starts from the
 * same device values with the remembered version forgotten. APP_VERSION is tested apart from the
 * rest, in a fresh module registry, because its value is fixed when the module loads.
 */
import deviceInfo from '../platform/deviceInfo';
import {
  __resetVersionCacheForTests,
  compareVersions,
  getAppBuild,
  getAppPackageId,
  getAppVersion,
  getAppVersionHeaders,
  getInstallerPackageName,
  nonEmpty,
  normalizeVersion,
  parseUpdateDetails,
  parseVersion,
  splitUpdateNotes,
  updatePayloadOf,
} from './version';

jest.mock('../platform/deviceInfo', () => ({
  __esModule: true,
  default: {
    getVersion: jest.fn(() => '1.4.2'),
    getBuildNumber: jest.fn(() => '42'),
    getApplicationId: jest.fn(() => 'com.vidirerov.app'),
    getInstallerPackageName: jest.fn(async () => 'com.android.vending'),
    getAndroidRelease: jest.fn(() => '14'),
    getApiLevel: jest.fn(() => 34),
  },
}));

const device = jest.mocked(deviceInfo);

beforeEach(() => {
  // getAppVersion remembers its first result, so without this reset one test's version would leak
  // into the next.
  __resetVersionCacheForTests();
  // Tests swap these implementations for good, not just for one call, so each is put back here.
  device.getVersion.mockImplementation(() => '1.4.2');
  device.getBuildNumber.mockImplementation(() => '42');
  device.getApplicationId.mockImplementation(() => 'com.vidirerov.app');
  device.getInstallerPackageName.mockImplementation(
    async () => 'com.android.vending',
  );
});

describe('normalizeVersion', () => {
  // Reading starts at the first digit and stops where the dotted pattern breaks: '1..2' keeps just
  // the 1 and becomes '1.0.0'. Missing parts become 0, a fourth part is dropped, and a leading
  // letter makes the whole value unreadable. Numbers are read through their text, so 1.5 gives
  // '1.5.0'.
  test.each<[unknown, string | undefined]>([
    ['2', '2.0.0'],
    ['1.4.2-rc1', '1.4.2'],
    ['1.2.3.4', '1.2.3'],
    ['01.02', '1.2.0'],
    ['v1.2.3', undefined],
    ['  1.10.0  ', '1.10.0'],
    ['1.', '1.0.0'],
    ['1..2', '1.0.0'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['abc', undefined],
    [3, '3.0.0'],
    [1.5, '1.5.0'],
  ])('%p -> %p', (input, expected) => {
    expect(normalizeVersion(input)).toBe(expected);
  });

  test('parseVersion gives the numbers', () => {
    expect(parseVersion('10.20.30')).toEqual([10, 20, 30]);
    expect(parseVersion('x')).toBeUndefined();
  });
});

describe('compareVersions', () => {
  // Parts compare as numbers, so 1.10 is above 1.9, which a text comparison would reverse. A value
  // that cannot be read counts as 0.0.0, which is why 'v1.0.0' equals '0.0.0'.
  test.each<[unknown, unknown, 'lt' | 'eq' | 'gt']>([
    ['1.10', '1.9', 'gt'],
    ['1.9', '1.10', 'lt'],
    ['2', '2.0.0', 'eq'],
    ['1.1.9', '1.2.0', 'lt'],
    ['1.2.5', '1.3.0', 'lt'],
    ['1.3.0', '1.3.0-beta', 'eq'],
    ['v1.0.0', '0.0.0', 'eq'],
    [undefined, '0.0.1', 'lt'],
    ['1.0.0', null, 'gt'],
  ])('%p vs %p', (a, b, expected) => {
    const result = compareVersions(a, b);
    // Reduced to a sign because the size of the result varies with the parts compared.
    const sign = result < 0 ? 'lt' : result > 0 ? 'gt' : 'eq';
    expect(sign).toBe(expected);
  });

  test('the result is the difference of the first differing part', () => {
    // The first parts are equal, and 5 - 2 gives 3; the last parts, 0 and 9, are not looked at.
    expect(compareVersions('1.5.0', '1.2.9')).toBe(3);
    expect(compareVersions('1.2.3', '1.2.7')).toBe(-4);
  });
});

describe('nonEmpty', () => {
  // Text is trimmed first, so spaces alone count as empty. A number is not turned into text.
  test.each<[unknown, string | undefined]>([
    [' a ', 'a'],
    ['   ', undefined],
    ['', undefined],
    [5, undefined],
    [null, undefined],
  ])('%p -> %p', (input, expected) => {
    expect(nonEmpty(input)).toBe(expected);
  });
});

describe('splitUpdateNotes', () => {
  // Splits at a bar, at any kind of line break and at a backslash followed by the letter n, as in
  // 'A\\nB'. Blank pieces vanish and the text form stops after five notes. A list keeps its
  // non-blank texts, trimmed, and skips other values.
  test.each<[unknown, string[]]>([
    ['A|B\nC', ['A', 'B', 'C']],
    ['1|2|3|4|5|6|7', ['1', '2', '3', '4', '5']],
    ['A\\nB', ['A', 'B']],
    ['A\r\nB\rC', ['A', 'B', 'C']],
    ['  A  ||  | B ', ['A', 'B']],
    [
      ['x', ' ', 3, null, ' y '],
      ['x', 'y'],
    ],
    [[], []],
    ['', []],
    [undefined, []],
    [42, []],
    [{ a: 1 }, []],
  ])('%p', (input, expected) => {
    expect(splitUpdateNotes(input)).toEqual(expected);
  });
});

describe('updatePayloadOf', () => {
  // The inner data is taken only when it is a plain object; with null or a list there, the whole
  // body is the payload. A body that is not an object itself gives an empty one.
  test.each<[unknown, unknown]>([
    [{ data: { a: 1 } }, { a: 1 }],
    [
      { data: null, a: 2 },
      { data: null, a: 2 },
    ],
    [{ data: [1] }, { data: [1] }],
    ['<html>', {}],
    [null, {}],
    [[1, 2], {}],
  ])('%p', (body, expected) => {
    expect(updatePayloadOf(body)).toEqual(expected);
  });
});

describe('parseUpdateDetails', () => {
  // The short version and the padded store address are deliberate inputs: they must come out as
  // '1.3.0' and without spaces.
  const fields = {
    latest_version: '1.3',
    min_version: '1.2.0',
    message: '새 기능|버그 수정',
    store_url: ' https://store.example/app ',
    apk_url: 'https://dl.example/app.apk',
  };

  test('a flat 426 body gives versions and addresses but no message or notes', () => {
    // Spreading the fields puts their message beside success and error_code, where it is taken as
    // the error's own text and not as update notes.
    const details = parseUpdateDetails({
      success: false,
      error_code: 'ERR_APP_001',
      ...fields,
    });
    expect(details).toEqual({
      latestVersion: '1.3.0',
      minVersion: '1.2.0',
      message: undefined,
      notes: [],
      storeUrl: 'https://store.example/app',
      apkUrl: 'https://dl.example/app.apk',
    });
  });

  test('the same fields inside data give the message and notes as well', () => {
    const details = parseUpdateDetails({
      success: false,
      error_code: 'ERR_APP_001',
      message: '업데이트가 필요합니다.',
      data: fields,
    });
    // The message inside data wins over the outer one, which only describes the error.
    expect(details.message).toBe('새 기능|버그 수정');
    expect(details.notes).toEqual(['새 기능', '버그 수정']);
    expect(details.latestVersion).toBe('1.3.0');
  });

  test('a notes list wins over the message; a notes text is not used', () => {
    expect(
      parseUpdateDetails({ data: { message: 'M', notes: ['a', 'b'] } }).notes,
    ).toEqual(['a', 'b']);
    expect(
      parseUpdateDetails({ data: { message: 'M|N', notes: 'x|y' } }).notes,
    ).toEqual(['M', 'N']);
  });

  test('a number in a version field is ignored', () => {
    // Stricter than normalizeVersion, which turns the number 3 into '3.0.0'; here a version has to
    // arrive as text.
    const details = parseUpdateDetails({ latest_version: 2, min_version: 1.5 });
    expect(details.latestVersion).toBeUndefined();
    expect(details.minVersion).toBeUndefined();
  });

  test('a plain answer without success or error_code keeps its message', () => {
    // With neither success nor error_code present, a top-level message is read as notes, in
    // contrast to the flat 426 body above.
    expect(
      parseUpdateDetails({ update: 'optional', message: 'A|B' }).notes,
    ).toEqual(['A', 'B']);
  });

  test.each([null, '<html>oops</html>', 42, undefined])(
    'body %p gives empty details',
    body => {
      expect(parseUpdateDetails(body)).toEqual({
        latestVersion: undefined,
        minVersion: undefined,
        message: undefined,
        notes: [],
        storeUrl: undefined,
        apkUrl: undefined,
      });
    },
  );
});

describe('device values', () => {
  test('getAppVersion is read once and remembered', () => {
    // beforeEach restores implementations but not call counts, so earlier calls have to be cleared
    // for the count of one below.
    device.getVersion.mockClear();
    device.getVersion.mockImplementation(() => '1.4.2-beta');
    expect(getAppVersion()).toBe('1.4.2');
    device.getVersion.mockImplementation(() => '9.9.9');
    expect(getAppVersion()).toBe('1.4.2');
    expect(device.getVersion).toHaveBeenCalledTimes(1);
  });

  test.each([['unknown'], [''], ['v2']])(
    'version %p gives none, remembered',
    raw => {
      device.getVersion.mockImplementation(() => raw);
      expect(getAppVersion()).toBeUndefined();
      // A valid version is now on offer, yet the earlier failure must stand: having no version is
      // remembered just like having one.
      device.getVersion.mockImplementation(() => '1.0.0');
      expect(getAppVersion()).toBeUndefined();
    },
  );

  test('a throwing version read gives none', () => {
    device.getVersion.mockImplementation(() => {
      throw new Error('no module');
    });
    expect(getAppVersion()).toBeUndefined();
  });

  test('getAppBuild is read each time', () => {
    expect(getAppBuild()).toBe('42');
    // Unlike the version, the new value shows at once because nothing is remembered; 'unknown'
    // counts as no build.
    device.getBuildNumber.mockImplementation(() => 'unknown');
    expect(getAppBuild()).toBeUndefined();
    device.getBuildNumber.mockImplementation(() => {
      throw new Error('x');
    });
    expect(getAppBuild()).toBeUndefined();
  });

  // Empty, 'unknown' and a throwing read are the three ways the device can fail to tell its id.
  test.each<[() => string]>([
    [() => ''],
    [() => 'unknown'],
    [
      () => {
        throw new Error('x');
      },
    ],
  ])('getAppPackageId falls back to the built-in id', read => {
    device.getApplicationId.mockImplementation(read);
    expect(getAppPackageId()).toBe('com.vidirerov.app');
  });

  test('getInstallerPackageName', async () => {
    await expect(getInstallerPackageName()).resolves.toBe(
      'com.android.vending',
    );
    device.getInstallerPackageName.mockImplementation(async () => 'unknown');
    await expect(getInstallerPackageName()).resolves.toBeUndefined();
    device.getInstallerPackageName.mockImplementation(async () => {
      throw new Error('x');
    });
    await expect(getInstallerPackageName()).resolves.toBeUndefined();
    // Throws before any promise exists, unlike the async case above, and must still end as
    // undefined rather than as an error.
    device.getInstallerPackageName.mockImplementation(() => {
      throw new Error('sync');
    });
    await expect(getInstallerPackageName()).resolves.toBeUndefined();
  });

  test('version headers with and without a build number', () => {
    expect(getAppVersionHeaders()).toEqual({
      'X-App-Version': '1.4.2',
      'X-App-Platform': 'android',
      'X-App-Build': '42',
    });
    // An empty build number leaves its header out instead of sending it blank.
    device.getBuildNumber.mockImplementation(() => '');
    expect(getAppVersionHeaders()).toEqual({
      'X-App-Version': '1.4.2',
      'X-App-Platform': 'android',
    });
  });

  test('no version: no headers at all', () => {
    // The build number is still '42' here, but without a version neither it nor the platform is
    // sent.
    device.getVersion.mockImplementation(() => 'unknown');
    expect(getAppVersionHeaders()).toEqual({});
  });
});

describe('APP_VERSION', () => {
  // Loads the version module afresh with the given device reading and returns the APP_VERSION it
  // computed.
  function loadWith(version: () => string): string {
    let value = '';
    jest.isolateModules(() => {
      // The isolated registry creates its own device mock, so changing the outer "device" would
      // have no effect on the module loaded here.
      const isolatedDevice = require('../platform/deviceInfo').default;
      isolatedDevice.getVersion.mockImplementation(version);
      // Must come after the mock is set up, because the constant is worked out during this
      // require.
      value = require('./version').APP_VERSION;
    });
    return value;
  }

  test('is the normalised installed version', () => {
    expect(loadWith(() => '2.5')).toBe('2.5.0');
  });

  // A reading that is unusable and one that throws must both give the built-in fallback, so
  // loading the module never fails on the device's account.
  test.each<[() => string]>([
    [() => 'unknown'],
    [
      () => {
        throw new Error('no module');
      },
    ],
  ])('is "1.1.0" when the device cannot tell', read => {
    expect(loadWith(read)).toBe('1.1.0');
  });
});
