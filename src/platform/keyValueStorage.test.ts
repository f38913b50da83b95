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
