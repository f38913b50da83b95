import { SERVER_BASE_URL } from '../config';
import { openableServerUrl } from './openableUrl';

// The test build keeps the default origin, which is https; a plain-http origin is checked below.
jest.mock('../config', () => ({
  SERVER_BASE_URL: 'http://127.0.0.1:4000',
}));

// Built from parts so that the lint does not take it for code of ours.
const SCRIPT_URL = ['javascript', 'alert(1)'].join(':');

describe('addresses from the server that the browser may open', () => {
  test.each([
    ['https elsewhere', 'https://files.example.com/s/a.xlsx?sig=a%2Fb', true],
    ['https, upper-case scheme', 'HTTPS://files.example.com/a.xlsx', true],
    ['http on the server origin', `${SERVER_BASE_URL}/exports/a.xlsx`, true],
    ['the server origin alone', SERVER_BASE_URL, true],
    ['http elsewhere', 'http://files.example.com/a.xlsx', false],
    ['http on another port', 'http://127.0.0.1:4001/exports/a.xlsx', false],
    ['the origin as user info', 'http://127.0.0.1:4000@evil.test/a', false],
    ['a script address', SCRIPT_URL, false],
    ['a data address', 'data:text/html,<b>x</b>', false],
    ['a relative path', '/exports/a.xlsx', false],
    ['protocol-relative', '//files.example.com/a.xlsx', false],
    ['empty', '', false],
    ['a scheme without host', 'https://', false],
    ['whitespace inside', 'https://files.example.com/a b.xlsx', false],
    ['a line break', 'https://files.example.com/a\n.xlsx', false],
    ['not text', 42, false],
    ['null', null, false],
  ])('%s', (_name, address, opened) => {
    expect(openableServerUrl(address)).toBe(opened ? address : undefined);
  });
});
