// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { keySitesIn } from './translation-key-sites.mjs';

/**
 * Drops the line numbers so that the table below compares keys alone; order and repeats still
 * count, because toEqual compares the arrays element by element.
 */
const keysIn = (source) => keySitesIn(source, 'Probe.tsx').map((site) => site.key);

describe('keySitesIn', () => {
  // Each row holds a label, a snippet and the keys expected from it, an empty list marking
  // something the scan must leave alone. Snippets are parsed and never run, so undeclared names
  // such as go or UssdPage do no harm. Several rows come in pairs that mark a boundary: t counts
  // when it is bound to translate but not when it is an arrow function, and a title counts beside
  // element but not beside description or onPress.
  it.each([
    ['a translate call', `const s = translate('appTitle');`, ['appTitle']],
    ['a call through the locale', `locale.translate('appTitle', [1]);`, ['appTitle']],
    ['a list of keys', `translate(['a', 'b']);`, ['a', 'b']],
    ['a local name bound to translate', `const { translate: t } = useLocale(); t('a');`, ['a']],
    ['another function named t', `const t = (en, fa) => ({ en, fa }); t('Cash In', 'x');`, []],
    ['a text element with doTranslate', `<Text doTranslate p1>\n  offlineRetry\n</Text>`, ['offlineRetry']],
    ['a literal inside braces', `<Text doTranslate={true}>{'close'}</Text>`, ['close']],
    ['a text element without doTranslate', `<Text>MyNorvessa</Text>`, []],
    ['doTranslate off or unknown', `<Text doTranslate={false}>a</Text><Text doTranslate={on}>b</Text>`, []],
    ['a computed key', 'translate(`expTitle${type}`); <Text doTranslate>{`exp${type}`}</Text>', []],
    ['a variable key', `translate(key); <Text doTranslate>{title}</Text>`, []],
    ['a button title', `<Button title="returnToHome" onPress={go} />`, ['returnToHome']],
    ['a button with text flags of its own', `<Button title="raw" textProps={{}} />`, []],
    ['a row title', `<Line title="menuUssd" />`, ['menuUssd']],
    ['a row drawn as it is', `<Line title="*7#" doTranslate={false} />`, []],
    ['an input label and placeholder', `<Input label="a" placeHolder="b" />`, ['a', 'b']],
    [
      'switch items from a constant',
      `const TABS = [{ title: 'pre', key: 'p' }] as const; <Switch items={TABS} />`,
      ['pre'],
    ],
    ['a route title', `const r = { path: 'ussd', title: 'menuUssd', element: UssdPage };`, ['menuUssd']],
    ['a title that is no route', `const w = { title: 'walletGift', description: 'x' };`, []],
    ['an overlay action label', `const a = [{ testID: 'x', label: 'continue', onPress: go }];`, ['continue']],
    [
      'the footer buttons of a layout',
      `<FooterActionsLayout type="actions" actions={[{ title: 'checkPhone', onPress: check }]} />`,
      ['checkPhone'],
    ],
    ['a sample offer that is no key', `const o = [{ title: 'بسته ۱۰ گیگابایت', onPress: press }];`, []],
  ])('finds %s', (_, source, expected) => {
    expect(keysIn(source)).toEqual(expected);
  });

  it('gives the line of each key', () => {
    expect(keySitesIn(`a();\ntranslate('x');\n<Text doTranslate>\n  y\n</Text>`, 'Probe.tsx')).toEqual([
      { key: 'x', line: 2 },
      { key: 'y', line: 4 },
    ]);
  });
});
