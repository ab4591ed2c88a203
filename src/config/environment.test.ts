import { describe, expect, it } from 'vitest';
import { buildEnvironment, environment, profileNames, type ProfileName } from './environment';
import { readSettings } from './settings';

const settings = readSettings(
  {
    VITE_CONTENT_BASE_URL: 'https://cdn.example/',
    VITE_API_BASE_URL: 'https://api.example/api',
    VITE_WEB_APP_URL: 'https://my.example',
    VITE_NEW_API_BASE_URL: 'https://api2.example/api',
    VITE_CHAT_BASE_URL: 'https://chat.example',
  },
  'http://127.0.0.1:8080',
);

describe('environment table', () => {
  it('makes production the active record with its base layer', () => {
    expect(environment.env).toBe('production');
    expect(environment.proxy).toEqual({ isActive: false, address: '' });
    expect(environment.storagePrefix).toBe('QELO-');
    expect(environment.homePage).toBe('');
    expect((environment.thirdParties as unknown as Record<string, unknown>).rbt).toBeUndefined();
  });

  it.each<[ProfileName, boolean]>([
    ['qc', true],
    ['internal', false],
    ['dev', false],
    ['iat', false],
    ['uat', false],
    ['preprod', true],
    ['dr', true],
    ['production', true],
  ])('%s has a second API base: %s', (name, present) => {
    const record = buildEnvironment(name, settings);
    expect(record.env).toBe(name);
    expect(record.newApiBasePath).toBe(present ? 'https://api2.example/api' : undefined);
  });

  it.each<[ProfileName, string]>([
    ['production', 'https://cdn.example/app/MyNorvessa.apk'],
    ['qc', 'https://cdn.example/app/MyNorvessa-qc.apk'],
    ['preprod', 'https://cdn.example/app/MyNorvessa-preprod.apk'],
    ['dr', 'https://cdn.example/app/MyNorvessa-preprod.apk'],
    ['internal', 'https://my.example/app/MyNorvessa-Latest.apk'],
    ['uat', 'https://my.example/app/MyNorvessa-Latest.apk'],
  ])('%s downloads its package from %s', (name, link) => {
    const record = buildEnvironment(name, settings);
    expect(record.appDownloadLink).toBe(link);
    expect(record.appDirectDownloadLink).toBe(link);
  });

  it('puts the internal content host under /qelo and every profile on the deployed hosts', () => {
    expect(buildEnvironment('internal', settings).cdnBasePath).toBe('https://cdn.example/qelo');
    for (const name of profileNames.filter((n) => n !== 'internal')) {
      const record = buildEnvironment(name, settings);
      expect(record.cdnBasePath).toBe('https://cdn.example');
      expect(record.apiBasePath).toBe('https://api.example/api');
      expect(record.thirdParties.talkora).toBe('https://chat.example/channels/qelo/');
      expect(record.thirdParties.sarel).toBe('https://chat.example/channels/qelo?is_sarel=true');
    }
  });

  it('takes the client identity from the deployment settings', () => {
    expect(buildEnvironment('production', settings).client).toEqual(settings.client);
    expect(buildEnvironment('production', settings).defaults.displayName).toEqual({
      fa: 'کاربر عزیز',
      en: 'Dear Subscriber',
    });
  });

  it('is read-only', () => {
    expect(Object.isFrozen(environment)).toBe(true);
  });
});
