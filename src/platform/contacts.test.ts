/*
 * Checks the phone's contact reader against a mocked library and permission check, then the
 * Android manifest that reading depends on. The permission is granted before each test, so a test
 * that wants a refusal overrides it for one call. The manifest tests read the real XML as text, so
 * they are sensitive to attribute order and to how the elements are written.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { PermissionsAndroid } from 'react-native';
import Contacts from 'react-native-contacts';
import contacts from './contacts';

const getAllWithoutPhotos = jest.mocked(Contacts.getAllWithoutPhotos);
let permissionHeld: jest.SpyInstance;

beforeEach(() => {
  // Calls recorded by an earlier test could break the not-called check below, so the count starts
  // from zero each time.
  getAllWithoutPhotos.mockClear();
  permissionHeld = jest
    .spyOn(PermissionsAndroid, 'check')
    .mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('reading the contacts', () => {
  test('reads without photos and keeps names and typed numbers as text', async () => {
    // The first contact mixes nulls with an empty number and the second has no phoneNumbers at
    // all. Both must come out with strings and an array: '+82 10-1234-5678' survives untouched,
    // while the empty number is dropped.
    getAllWithoutPhotos.mockResolvedValueOnce([
      {
        recordID: '12',
        displayName: null,
        familyName: '김',
        givenName: null,
        phoneNumbers: [
          { label: 'mobile', number: '+82 10-1234-5678' },
          { label: 'home', number: '' },
        ],
      },
      { recordID: '13', displayName: '이영희', familyName: '' },
    ] as never);
    await expect(contacts.readAll()).resolves.toEqual([
      {
        id: '12',
        displayName: '',
        familyName: '김',
        givenName: '',
        phoneNumbers: ['+82 10-1234-5678'],
      },
      {
        id: '13',
        displayName: '이영희',
        familyName: '',
        givenName: '',
        phoneNumbers: [],
      },
    ]);
  });

  test('a failed read rejects', async () => {
    getAllWithoutPhotos.mockRejectedValueOnce(new Error('denied'));
    await expect(contacts.readAll()).rejects.toThrow('denied');
  });

  // node_modules/react-native-contacts/android/src/main/java/com/rt2zz/reactnativecontacts/impl/ContactsManagerImpl.java:
  // getAllContacts queries on an executor with no catch, so without READ_CONTACTS it never answers.
  test('without the contacts permission it rejects and never asks the library', async () => {
    permissionHeld.mockResolvedValueOnce(false);
    await expect(contacts.readAll()).rejects.toThrow('not permitted');
    expect(permissionHeld).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
    );
    expect(getAllWithoutPhotos).not.toHaveBeenCalled();
  });
});

describe('the Android manifest', () => {
  const manifest = readFileSync(
    path.resolve(__dirname, '../../android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  // Takes what lies inside the first queries element. A manifest without one gives empty text, so
  // the scheme tests fail on their match instead of on a null.
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';

  test('asks to read the contacts', () => {
    expect(manifest).toContain(
      '<uses-permission android:name="android.permission.READ_CONTACTS" />',
    );
  });

  // From Android 11 on, an undeclared scheme can never be resolved, so the app would always fall back.
  test.each(['sms', 'mailto'])('declares the %s: intents it opens', scheme => {
    // SENDTO and VIEW are each looked for in an intent of their own, with nothing but whitespace
    // between the elements; a single intent holding both actions would not match.
    expect(queries).toMatch(
      new RegExp(
        `<intent>\\s*<action android:name="android.intent.action.SENDTO" />\\s*<data android:scheme="${scheme}" />\\s*</intent>`,
      ),
    );
    expect(queries).toMatch(
      new RegExp(
        `<intent>\\s*<action android:name="android.intent.action.VIEW" />\\s*<data android:scheme="${scheme}" />\\s*</intent>`,
      ),
    );
  });
});
