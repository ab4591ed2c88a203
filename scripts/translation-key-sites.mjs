// Finds the translation keys that the application's source names as string literals, read from the syntax
// tree alone: the first argument of `translate` (or a local name bound to it), the content of a text element
// with `doTranslate`, the props that the shared elements translate, route titles and the overlays' action
// labels. A key built at run time (a template with placeholders, a variable) is left out: only a literal can
// be checked without running the code.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

/**
 * Props that an element translates without a `doTranslate` of its own, and the prop that, when given, hands
 * the text element other flags (so the default translation may be off).
 */
const TRANSLATED_PROPS = {
  Button: { props: ['title'], unless: 'textProps' },
  Line: { props: ['title'], unless: 'textProps' },
  Input: { props: ['label', 'placeHolder'], unless: 'labelProps' },
  Page: { props: ['title'], unless: null },
  ContactPicker: { props: ['title'], unless: null },
  Switch: { props: ['items'], unless: null },
  BrandButton: { props: ['title'], unless: null },
  FooterActionsLayout: { props: ['actions'], unless: null },
};

/** Props that, set to a literal `false`, turn an element's translation off. */
const TRANSLATION_SWITCHES = ['doTranslate', 'translateTitle'];

const literalText = (node) =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;

// `[…] as const`, `(…)` and `… satisfies T` wrap a literal without changing it.
function unwrap(node) {
  let current = node;
  while (
    current &&
    (ts.isAsExpression(current) || ts.isParenthesizedExpression(current) || ts.isSatisfiesExpression(current))
  ) {
    current = current.expression;
  }
  return current;
}

const propertyName = (property) =>
  property.name && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
    ? property.name.text
    : undefined;

function propertyOf(object, name) {
  return object.properties.find((p) => ts.isPropertyAssignment(p) && propertyName(p) === name);
}

const hasProperty = (object, name) =>
  object.properties.some(
    (p) => (ts.isPropertyAssignment(p) || ts.isShorthandPropertyAssignment(p)) && propertyName(p) === name,
  );

/**
 * The translation keys named in one source file, each with its line (1-based), in source order.
 * @param {string} source
 * @param {string} fileName
 * @returns {{ key: string, line: number }[]}
 */
export function keySitesIn(source, fileName) {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const sites = [];
  const add = (node, key) => {
    if (key === undefined || key.trim() === '') return;
    sites.push({ key, line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1 });
  };

  // Names bound to the translate function in this file: `{ translate: t } = …`, `const t = locale.translate`.
  const translators = new Set(['translate']);
  // Same-file constants, so that `items={TABS}` reads the list it names.
  const constants = new Map();
  const collect = (node) => {
    if (ts.isBindingElement(node) && ts.isIdentifier(node.name)) {
      const bound = node.propertyName && ts.isIdentifier(node.propertyName) ? node.propertyName.text : node.name.text;
      if (bound === 'translate') translators.add(node.name.text);
    }
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const value = unwrap(node.initializer);
      const named = ts.isIdentifier(value) ? value.text : ts.isPropertyAccessExpression(value) ? value.name.text : '';
      if (named === 'translate') translators.add(node.name.text);
      if (ts.getCombinedNodeFlags(node) & ts.NodeFlags.Const) constants.set(node.name.text, value);
    }
    ts.forEachChild(node, collect);
  };
  collect(file);

  const resolve = (node) => {
    const value = unwrap(node);
    return value && ts.isIdentifier(value) && constants.has(value.text) ? constants.get(value.text) : value;
  };

  // A key, a list of keys, or a list of `{ title }` items (the switch's).
  const addKeys = (node) => {
    const value = resolve(node);
    if (!value) return;
    const text = literalText(value);
    if (text !== undefined) return add(value, text);
    if (ts.isArrayLiteralExpression(value)) {
      for (const element of value.elements) {
        const item = unwrap(element);
        if (ts.isObjectLiteralExpression(item)) addKeys(propertyOf(item, 'title')?.initializer);
        else add(item, literalText(item));
      }
    }
  };

  const attributeOf = (element, name) =>
    element.attributes.properties.find((a) => ts.isJsxAttribute(a) && a.name.getText(file) === name);
  const attributeValue = (attribute) => {
    const value = attribute?.initializer;
    if (!value) return undefined;
    return ts.isJsxExpression(value) ? value.expression : value;
  };
  const isLiteralFalse = (attribute) => attributeValue(attribute)?.kind === ts.SyntaxKind.FalseKeyword;
  // Bare or `{true}`: the element surely translates its content.
  const isOn = (attribute) =>
    attribute !== undefined &&
    (!attribute.initializer || attributeValue(attribute)?.kind === ts.SyntaxKind.TrueKeyword);

  const visitElement = (opening, children) => {
    const tag = opening.tagName.getText(file);
    if (isOn(attributeOf(opening, 'doTranslate'))) {
      for (const child of children) {
        if (ts.isJsxText(child)) add(child, child.text.trim() || undefined);
        else if (ts.isJsxExpression(child)) addKeys(child.expression);
      }
    }
    const translated = TRANSLATED_PROPS[tag];
    if (!translated) return;
    if (translated.unless && attributeOf(opening, translated.unless)) return;
    if (TRANSLATION_SWITCHES.some((name) => isLiteralFalse(attributeOf(opening, name)))) return;
    for (const prop of translated.props) addKeys(attributeValue(attributeOf(opening, prop)));
  };

  const visit = (node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : '';
      if (translators.has(name)) addKeys(node.arguments[0]);
    } else if (ts.isJsxElement(node)) {
      visitElement(node.openingElement, node.children);
    } else if (ts.isJsxSelfClosingElement(node)) {
      visitElement(node, []);
    } else if (ts.isObjectLiteralExpression(node)) {
      // A route node's title, and an overlay action's label.
      if (hasProperty(node, 'element') || hasProperty(node, 'children'))
        addKeys(propertyOf(node, 'title')?.initializer);
      if (hasProperty(node, 'onPress')) addKeys(propertyOf(node, 'label')?.initializer);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return sites;
}

const isScanned = (path) =>
  /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !/\.d\.ts$/.test(path) && !path.includes('/fixtures/');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(path) : [path];
  });
}

/**
 * Every translation key named under `sourceRoot` (tests and fixture pages left out), with the places that name it.
 * @param {string} sourceRoot
 * @returns {Map<string, string[]>} key → ["src/path/File.tsx:12", …], keys in first-seen order
 */
export function namedTranslationKeys(sourceRoot) {
  const named = new Map();
  const base = join(sourceRoot, '..');
  for (const path of sourceFiles(sourceRoot).sort()) {
    const shown = relative(base, path).split(sep).join('/');
    if (!isScanned(`/${shown}`)) continue;
    for (const { key, line } of keySitesIn(readFileSync(path, 'utf8'), path)) {
      named.set(key, [...(named.get(key) ?? []), `${shown}:${line}`]);
    }
  }
  return named;
}
