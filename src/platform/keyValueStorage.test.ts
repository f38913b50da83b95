import { readFileSync } from 'node:fs';
import path from 'node:path';
import keyValueStorage from './keyValueStorage';

test('several keys are removed at once and the others stay', async () => {
  await keyValueStorage.setItem('token', 'a');
  await keyValueStorage.setItem('user', '{"id":1}');
  await keyValueStorage.setItem('other', 'kept');

  await keyValueStorage.multiRemove(['token', 'user']);

  expect(await keyValueStorage.getItem('token')).toBeNull();
  expect(await keyValueStorage.getItem('user')).toBeNull();
  expect(await keyValueStorage.getItem('other')).toBe('kept');
});

test('a removed key reads as null', async () => {
  await keyValueStorage.setItem('user', '{"id":1}');
  await keyValueStorage.removeItem('user');
  expect(await keyValueStorage.getItem('user')).toBeNull();
});

test("the library's default storage is the one earlier installations wrote", () => {
  // Version 3 keeps the old database behind its default export only; a storage made with
  // createAsyncStorage would not see the "user" (or an old plain "token") left there.
  const entry = readFileSync(
    path.resolve(
      __dirname,
      '../../node_modules/@react-native-async-storage/async-storage/src/index.tsx',
    ),
    'utf8',
  );
  expect(entry).toMatch(/export default getLegacyStorage\(\)/);
  expect(
    readFileSync(path.resolve(__dirname, 'keyValueStorage.ts'), 'utf8'),
  ).toMatch(
    /import AsyncStorage from '@react-native-async-storage\/async-storage'/,
  );
});
