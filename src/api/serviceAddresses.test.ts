/*
 * Checks how configured origins become the app's three addresses and which origins a release build
 * accepts. The first group passes made-up origins straight to the builder, so its results do not
 * depend on how the app was built. The second group reads the constants of `./addresses` and
 * checks that the request and picture helpers extend them.
 */
import { endpointUrl } from '../api/client';
import {
  API_BASE_URL,
  disciplinePictureUrl,
  image_base_url,
} from './addresses';
import { buildAddresses, isAllowedInRelease } from './serviceAddresses';

describe('buildAddresses', () => {
  test.each([
    ['https://tarvo.example.org', 'https://tarvo.example.org'],
    ['https://tarvo.example.org/', 'https://tarvo.example.org'],
    ['https://tarvo.example.org///', 'https://tarvo.example.org'],
    ['  http://10.0.2.2:8080/ ', 'http://10.0.2.2:8080'],
    ['', ''],
  ])(
    'origin %j gives addresses on %j without a trailing slash',
    (origin, host) => {
      const a = buildAddresses({ serviceOrigin: origin, release: false });
      expect(a).toEqual({
        API_BASE_URL: `${host}/tarvo/api/v1`,
        image_base_url: `${host}/tarvo/public`,
        CHAT_URL: `${host}/chat`,
      });
    },
  );

  test('the chat has its own origin when one is set', () => {
    const a = buildAddresses({
      serviceOrigin: 'https://tarvo.example.org',
      chatOrigin: 'https://chat.example.org/',
      release: true,
    });
    expect(a.API_BASE_URL).toBe('https://tarvo.example.org/tarvo/api/v1');
    expect(a.CHAT_URL).toBe('https://chat.example.org/chat');
  });

  test.each([
    ['https://tarvo.example.org', true],
    ['https://tarvo.example.org:8443', true],
    ['', true],
    ['http://127.0.0.1:8080', true],
    ['http://localhost:8080', true],
    ['http://[::1]:8080', true],
    ['http://10.0.2.2:8080', false],
    ['http://tarvo.example.org', false],
    ['http://localhost.example.org', false],
    ['http://127.0.0.1.example.org', false],
    ['http://localhost@example.org', false],
    ['ftp://tarvo.example.org', false],
    ['tarvo.example.org', false],
  ])('release build: %j allowed %s', (origin, allowed) => {
    expect(isAllowedInRelease(origin)).toBe(allowed);
    const build = () =>
      buildAddresses({ serviceOrigin: origin, release: true });
    if (allowed) {
      expect(build).not.toThrow();
    } else {
      expect(build).toThrow(/HTTPS/);
      // a debug build takes it
      expect(() =>
        buildAddresses({ serviceOrigin: origin, release: false }),
      ).not.toThrow();
    }
  });

  test('a release build refuses a plain-HTTP chat origin too', () => {
    // The service origin passes and the error quotes the origin it refuses, so matching the chat
    // host proves that the chat origin was checked as well.
    expect(() =>
      buildAddresses({
        serviceOrigin: 'https://tarvo.example.org',
        chatOrigin: 'http://chat.example.org',
        release: true,
      }),
    ).toThrow(/chat\.example\.org/);
  });
});

describe('the addresses the app uses', () => {
  test('a request goes to API_BASE_URL + "/" + its name', () => {
    expect(endpointUrl('loginwith')).toBe(`${API_BASE_URL}/loginwith`);
    // The pattern needs a scheme and a host, so an empty origin fails here even though the builder
    // accepts it.
    expect(API_BASE_URL).toMatch(/^[a-z]+:\/\/[^/]+\/tarvo\/api\/v1$/);
  });

  test('a picture loads from image_base_url on the same host', () => {
    expect(disciplinePictureUrl('kabaddi.png')).toBe(
      `${image_base_url}/frontend/images/kabaddi.png`,
    );
    expect(image_base_url.replace(/\/tarvo\/public$/, '')).toBe(
      API_BASE_URL.replace(/\/tarvo\/api\/v1$/, ''),
    );
  });
});
