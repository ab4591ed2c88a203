import { describe, expect, it } from 'vitest';
import { readSupportContacts } from './supportContacts';

const origin = 'http://127.0.0.1:8080';

describe('support contacts', () => {
  it('gives the sandbox numbers and pages by default, each one a setting of its own', () => {
    const byDefault = readSupportContacts({}, `${origin}/cdn/`);
    expect(byDefault.shortNumber).toEqual({ general: '7070', td: '7071', fttx: '7072' });
    expect(byDefault.social.aparat).toBe(`${origin}/cdn/site/social-aparat.html`);
    const set = readSupportContacts(
      { VITE_SUPPORT_LONG_NUMBER_TD: '09120000001', VITE_SOCIAL_INSTAGRAM_URL: 'https://social.example/norvessa' },
      `${origin}/cdn/`,
    );
    expect(set.longNumber).toEqual({ general: '09127070000', td: '09120000001', fttx: '09127070002' });
    expect(set.social.instagram).toBe('https://social.example/norvessa');
  });
});
