import { describe, expect, it } from 'vitest';
import { validateEmail } from './email';

describe('validateEmail', () => {
  it.each([
    ['user@example.com', true],
    ['  First.Last@Example.COM  ', true],
    ['a.b.c@sub.example.ir', true],
    ['"odd name"@example.com', true],
    ['"a@b"@example.com', true],
    ['user@[192.168.1.10]', true],
    ['user@my-host.co', true],
    ['user@localhost', false],
    ['user@example.c', false],
    ['user@exa_mple.com', false],
    ['us er@example.com', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['us..er@example.com', false],
    ['user(x)@example.com', false],
    ['@example.com', false],
    ['user@', false],
    ['user', false],
    ['', false],
    ['user@example.com1', false],
    ['user@[1.2.3]', false],
  ])('%j → %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});
