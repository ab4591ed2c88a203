/*
 * Covers the two URL readers: one query value picked out by name, and a whole link split into its
 * parts or refused with null.
 */
import { describe, expect, it } from 'vitest';
import { getLocation, getParameterByName } from './urls';

describe('getParameterByName', () => {
  // The name "p" is the start of "ph" but must not match it, because the pattern wants "=", "&",
  // "#" or the end right after the name.
  const url = 'https://host.example/p?ph=989121000001&name=a+b%20c&empty=&flag&arr[0]=x#frag';
  it.each<[string, string | null]>([
    ['ph', '989121000001'],
    ['name', 'a b c'],
    ['empty', ''],
    ['flag', ''],
    ['arr[0]', 'x'],
    ['missing', null],
    ['p', null],
    ['.h', null], // a pattern character in the name is matched literally
  ])('%j is %j', (name, value) => {
    expect(getParameterByName(name, url)).toBe(value);
  });

  // The plus is turned into a blank before decoding, so the fallback text still has its blank
  // although "%" cannot be decoded.
  it('keeps a value with a broken percent escape instead of failing', () => {
    expect(getParameterByName('q', '/s?q=100%+off')).toBe('100% off');
  });
});

describe('getLocation', () => {
  it.each([
    [
      'https://app.example:8443/a/b?x=1#top',
      {
        protocol: 'https:',
        host: 'app.example:8443',
        hostname: 'app.example',
        port: '8443',
        pathname: '/a/b',
        search: '?x=1',
        hash: '#top',
      },
    ],
    [
      'http://app.example',
      { protocol: 'http:', host: 'app.example', hostname: 'app.example', pathname: '', search: '', hash: '' },
    ],
    [
      'mynorvessa://wallet/home?ph=98912',
      { protocol: 'mynorvessa:', hostname: 'wallet', pathname: '/home', search: '?ph=98912' },
    ],
    ['mynorvess://dlp', { protocol: 'mynorvess:', hostname: 'dlp', pathname: '' }],
  ])('%j', (url, parts) => {
    const location = getLocation(url);
    // toMatchObject compares just the parts a row lists, which lets the application links leave
    // out host.
    expect(location).toMatchObject({ href: url, ...parts });
    // Without a port the key itself must be absent, not merely undefined.
    if (!('port' in parts)) expect(location).not.toHaveProperty('port');
  });

  it.each(['ftp://host/x', 'javascript:alert(1)', 'not a url', ''])('%j is no link', (url) => {
    expect(getLocation(url)).toBeNull();
  });
});
