import { base64UrlEncode, hmacSha256 } from './hmac';

describe('hmacSha256', () => {
  it('gives the RFC 4231 digest of test case 2', async () => {
    const digest = await hmacSha256('Jefe', 'what do ya want for nothing?');
    const hex = [...digest].map((b) => b.toString(16).padStart(2, '0')).join('');
    expect(hex).toBe('5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843');
  });
});

describe('base64UrlEncode', () => {
  it.each([
    [[0xfb, 0xff], '-_8='],
    [[0x3e, 0x3f], 'Pj8='],
    [[], ''],
  ])('encodes %j as %s', (bytes, text) => {
    expect(base64UrlEncode(new Uint8Array(bytes))).toBe(text);
  });
});
