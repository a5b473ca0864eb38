import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { supportedLocale } from './server_configuration';

// Every key the code hands to `localized` (or to a `translate` method) must be in every translation
// file; a missing one shows the bare key to the customer. The keys are found by following each call's
// argument back to the literals it can hold: ternaries, templates, constants, imported lists, `.map`
// over a list (of tuples too), a helper's parameter through its callers, and a component's `...Key`
// prop through the places that set it.

const srcRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const languageFolder = resolve(srcRoot, '../public/assets/language');

/**
 * Calls whose text comes from outside the code, with why. A new call the scan cannot follow fails the
 * test until its keys can be followed or it is named here.
 */
const outsideTexts: Record<string, string> = {
  'widgets/status_chip.tsx: status':
    "an order's status code from the store: known codes are keys, others show as they come",
  'screens/product_screen/view/bundle_option_view.tsx: optionTitle(option)':
    "a bundle option's title from the store",
  'screens/product_screen/view/widget/product_type_view.tsx: `${count} Review(s)`':
    'the review count, shown as the store counts it',
  'widgets/quantity_view.tsx: label':
    "a grouped product's member: its name and price from the store label the stepper",
};

/** The texts an expression can hold; `open` when it can hold others the code does not tell. */
interface Found {
  texts: string[];
  open: boolean;
}

const known = (...texts: string[]): Found => ({ texts, open: false });
const unknown: Found = { texts: [], open: true };

interface Site {
  file: string;
  text: string;
}

class KeyScan {
  readonly files = new Map<string, ts.SourceFile>();
  readonly keys = new Map<string, Site[]>();
  /** Calls that may be given texts the code does not tell. */
  readonly open: Site[] = [];

  constructor(paths: string[]) {
    for (const path of paths) {
      const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
      const text = readFileSync(path, 'utf8');
      this.files.set(path, ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind));
    }
  }

  run(): this {
    for (const source of this.files.values()) {
      forEachNode(source, (node) => {
        // `localized` itself hands its caller's key on.
        if (ts.isFunctionDeclaration(node) && node.name?.text === 'localized') return false;
        if (ts.isCallExpression(node) && isTranslationCall(node) && node.arguments.length > 0) {
          const site = { file: relative(srcRoot, source.fileName), text: node.arguments[0].getText() };
          const found = this.values(node.arguments[0], new Set());
          if (found.open) this.open.push(site);
          for (const key of found.texts) this.keys.set(key, [...(this.keys.get(key) ?? []), site]);
        }
        return true;
      });
    }
    return this;
  }

  /** The texts `expression` can hold. */
  values(expression: ts.Expression, seen: Set<ts.Node>): Found {
    if (seen.has(expression)) return known();
    seen.add(expression);
    const node = skipWrappers(expression);
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return known(node.text);
    if (ts.isConditionalExpression(node))
      return both(this.values(node.whenTrue, seen), this.values(node.whenFalse, seen));
    if (
      ts.isBinaryExpression(node) &&
      (node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
        node.operatorToken.kind === ts.SyntaxKind.BarBarToken)
    )
      return both(this.values(node.left, seen), this.values(node.right, seen));
    if (ts.isTemplateExpression(node)) {
      let found = known(node.head.text);
      for (const span of node.templateSpans) {
        const parts = this.values(span.expression, seen);
        // A part that may be anything leaves the whole text unknown.
        if (parts.open) return unknown;
        found = {
          texts: found.texts.flatMap((text) =>
            parts.texts.map((part) => `${text}${part}${span.literal.text}`),
          ),
          open: false,
        };
      }
      return found;
    }
    if (ts.isElementAccessExpression(node)) return this.elements(node.expression, seen, undefined);
    if (ts.isIdentifier(node)) return this.identifier(node, seen);
    return unknown;
  }

  /** The elements of the list `expression` names (each tuple's `index`-th one when given). */
  elements(expression: ts.Expression, seen: Set<ts.Node>, index: number | undefined): Found {
    const node = skipWrappers(expression);
    const list = (value: ts.Expression) => this.elements(value, seen, index);
    if (ts.isArrayLiteralExpression(node)) {
      let found = known();
      for (const element of node.elements) {
        const item = skipWrappers(element);
        if (index === undefined) found = both(found, this.values(item, seen));
        else if (ts.isArrayLiteralExpression(item) && item.elements[index])
          found = both(found, this.values(item.elements[index], seen));
        else found = both(found, unknown);
      }
      return found;
    }
    // `line.rows`: the lists object literals give under that name.
    if (ts.isPropertyAccessExpression(node)) return this.namedValues(node.name.text, null, list);
    if (ts.isIdentifier(node)) {
      const declaration = this.declarationOf(node);
      if (!declaration) return unknown;
      if (ts.isVariableDeclaration(declaration) && ts.isIdentifier(declaration.name))
        return declaration.initializer ? list(declaration.initializer) : unknown;
      const prop = this.componentProp(declaration);
      if (prop) return this.namedValues(prop.name, prop.component, list);
      // `const [{ titles }] = useState(() => ...)`: the lists given under that name in the same file.
      if (ts.isBindingElement(declaration))
        return this.namedValues(node.text, null, list, node.getSourceFile());
    }
    return unknown;
  }

  /**
   * The prop a binding names, when it is one of a component's props (destructured in its parameter or
   * from its `props`), with the component's name.
   */
  componentProp(declaration: ts.Node): { name: string; component: string | undefined } | undefined {
    if (!ts.isBindingElement(declaration) || !ts.isObjectBindingPattern(declaration.parent)) return undefined;
    const holder = declaration.parent.parent;
    const fromProps =
      ts.isVariableDeclaration(holder) &&
      holder.initializer !== undefined &&
      ts.isIdentifier(holder.initializer) &&
      holder.initializer.text === 'props';
    if (!ts.isParameter(holder) && !fromProps) return undefined;
    let fn: ts.Node | undefined = holder;
    while (fn && !ts.isFunctionLike(fn)) fn = fn.parent;
    const component = fn && functionName(fn as ts.FunctionLikeDeclaration);
    return {
      name: (declaration.propertyName ?? declaration.name).getText(),
      component: component && /^[A-Z]/.test(component) ? component : undefined,
    };
  }

  /**
   * What `read` finds in the values given under `name`: as a prop of the element `component` alone
   * when one is named; else in object literals and (unless `component` is null) as a prop of any
   * element. Only in `within` when given; unknown when nothing gives it.
   */
  namedValues(
    name: string,
    component: string | undefined | null,
    read: (value: ts.Expression) => Found,
    within?: ts.SourceFile,
  ): Found {
    let found = known();
    let any = false;
    for (const source of within ? [within] : this.files.values()) {
      forEachNode(source, (node) => {
        let value: ts.Expression | undefined;
        if (ts.isJsxAttribute(node) && node.name.getText() === name && component !== null) {
          const tag = node.parent.parent.tagName.getText();
          if (component !== undefined && tag !== component) return true;
          const initializer = node.initializer;
          value = initializer && ts.isJsxExpression(initializer) ? initializer.expression : initializer;
        } else if (typeof component === 'string') {
          return true;
        } else if (ts.isPropertyAssignment(node) && node.name.getText() === name) {
          value = node.initializer;
        } else if (ts.isShorthandPropertyAssignment(node) && node.name.text === name) {
          value = node.name;
        } else return true;
        any = true;
        found = both(found, value ? read(value) : unknown);
        return true;
      });
    }
    return any ? found : unknown;
  }

  identifier(node: ts.Identifier, seen: Set<ts.Node>): Found {
    const declaration = this.declarationOf(node);
    if (!declaration) return unknown;
    if (ts.isVariableDeclaration(declaration) && ts.isIdentifier(declaration.name))
      return declaration.initializer ? this.values(declaration.initializer, seen) : unknown;
    // A component's prop: the literals its type allows, or else the values the code gives it.
    const prop = this.componentProp(declaration);
    if (prop) {
      const allowed = literalUnion(node.getSourceFile(), prop.name);
      if (allowed) return known(...allowed);
      return this.namedValues(prop.name, prop.name.endsWith('Key') ? undefined : prop.component, (value) =>
        this.values(value, seen),
      );
    }
    const parameter = ts.isParameter(declaration)
      ? declaration
      : ts.isBindingElement(declaration) && ts.isParameter(declaration.parent.parent)
        ? declaration.parent.parent
        : undefined;
    if (!parameter) return unknown;
    const fn = parameter.parent;
    if (!ts.isArrowFunction(fn) && !ts.isFunctionExpression(fn) && !ts.isFunctionDeclaration(fn))
      return unknown;
    const position = fn.parameters.indexOf(parameter);

    // A callback of `.map` / `.forEach` over a list: the list's elements.
    if (
      ts.isCallExpression(fn.parent) &&
      ts.isPropertyAccessExpression(fn.parent.expression) &&
      position === 0
    ) {
      const method = fn.parent.expression.name.text;
      if (method === 'map' || method === 'forEach' || method === 'flatMap') {
        const receiver = fn.parent.expression.expression;
        if (ts.isIdentifier(parameter.name)) return this.elements(receiver, seen, undefined);
        if (ts.isArrayBindingPattern(parameter.name))
          return this.elements(
            receiver,
            seen,
            parameter.name.elements.indexOf(declaration as ts.BindingElement),
          );
        return unknown;
      }
    }
    // A helper's parameter: the arguments its callers in the file give at that place.
    const name = functionName(fn);
    if (!name || !ts.isIdentifier(parameter.name)) return unknown;
    let found = known();
    let calls = 0;
    forEachNode(fn.getSourceFile(), (candidate) => {
      if (
        ts.isCallExpression(candidate) &&
        ts.isIdentifier(candidate.expression) &&
        candidate.expression.text === name
      ) {
        calls++;
        const argument = candidate.arguments[position] ?? parameter.initializer;
        found = both(found, argument ? this.values(argument, seen) : unknown);
      }
      return true;
    });
    return calls > 0 ? found : unknown;
  }

  /** The declaration `node` refers to: a local in scope, a parameter, or the export an import names. */
  declarationOf(node: ts.Identifier): ts.Node | undefined {
    const name = node.text;
    for (let scope: ts.Node | undefined = node.parent; scope; scope = scope.parent) {
      if (ts.isFunctionLike(scope)) {
        for (const parameter of scope.parameters) {
          const found = bindingNamed(parameter.name, name);
          if (found) return found === parameter.name ? parameter : found;
        }
      }
      if (ts.isBlock(scope) || ts.isSourceFile(scope) || ts.isModuleBlock(scope)) {
        for (const statement of scope.statements) {
          if (ts.isVariableStatement(statement)) {
            for (const declaration of statement.declarationList.declarations) {
              const found = bindingNamed(declaration.name, name);
              if (found) return found === declaration.name ? declaration : found;
            }
          }
          if (ts.isImportDeclaration(statement)) {
            const imported = this.importedDeclaration(statement, name);
            if (imported !== null) return imported;
          }
        }
      }
    }
    return undefined;
  }

  /** The exported constant an import of `name` brings; null when the import does not bring it. */
  importedDeclaration(statement: ts.ImportDeclaration, name: string): ts.Node | undefined | null {
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) return null;
    const specifier = bindings.elements.find((element) => element.name.text === name);
    if (!specifier) return null;
    const from = (statement.moduleSpecifier as ts.StringLiteral).text;
    if (!from.startsWith('.')) return undefined;
    const base = resolve(dirname(statement.getSourceFile().fileName), from);
    const target = [`${base}.ts`, `${base}.tsx`].map((path) => this.files.get(path)).find(Boolean);
    const exported = (specifier.propertyName ?? specifier.name).text;
    for (const top of target?.statements ?? []) {
      if (!ts.isVariableStatement(top)) continue;
      for (const declaration of top.declarationList.declarations)
        if (ts.isIdentifier(declaration.name) && declaration.name.text === exported) return declaration;
    }
    return undefined;
  }
}

/** Visits `root` and its descendants; `visit` returning false skips a node's descendants. */
function forEachNode(root: ts.Node, visit: (node: ts.Node) => boolean): void {
  const walk = (node: ts.Node) => {
    if (visit(node)) ts.forEachChild(node, walk);
  };
  walk(root);
}

function isTranslationCall(call: ts.CallExpression): boolean {
  const callee = call.expression;
  return (
    (ts.isIdentifier(callee) && callee.text === 'localized') ||
    (ts.isPropertyAccessExpression(callee) && callee.name.text === 'translate')
  );
}

/** The string literals a property signature named `name` in `source` is typed with, if only those. */
function literalUnion(source: ts.SourceFile, name: string): string[] | undefined {
  let found: string[] | undefined;
  const walk = (node: ts.Node) => {
    if (ts.isPropertySignature(node) && node.name.getText() === name && node.type) {
      const types = ts.isUnionTypeNode(node.type) ? node.type.types : [node.type];
      const texts = types.map((type) =>
        ts.isLiteralTypeNode(type) && ts.isStringLiteral(type.literal) ? type.literal.text : undefined,
      );
      if (texts.every((text) => text !== undefined)) found = texts as string[];
    }
    ts.forEachChild(node, walk);
  };
  walk(source);
  return found;
}

function skipWrappers(expression: ts.Expression): ts.Expression {
  let node = expression;
  while (
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isNonNullExpression(node) ||
    ts.isSatisfiesExpression(node)
  )
    node = node.expression;
  return node;
}

function both(left: Found, right: Found): Found {
  return { texts: [...left.texts, ...right.texts], open: left.open || right.open };
}

function bindingNamed(name: ts.BindingName, wanted: string): ts.Node | undefined {
  if (ts.isIdentifier(name)) return name.text === wanted ? name : undefined;
  for (const element of name.elements) {
    if (ts.isOmittedExpression(element)) continue;
    if (ts.isIdentifier(element.name) ? element.name.text === wanted : bindingNamed(element.name, wanted))
      return ts.isIdentifier(element.name) ? element : bindingNamed(element.name, wanted);
  }
  return undefined;
}

function functionName(fn: ts.FunctionLikeDeclaration): string | undefined {
  if (ts.isFunctionDeclaration(fn)) return fn.name?.text;
  if (ts.isVariableDeclaration(fn.parent) && ts.isIdentifier(fn.parent.name)) return fn.parent.name.text;
  return undefined;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

function translationKeys(fullName: string): Set<string> {
  return new Set(
    Object.keys(JSON.parse(readFileSync(join(languageFolder, `${fullName}.json`), 'utf8')) as object),
  );
}

describe('translation keys', () => {
  const scan = new KeyScan(sourceFiles(srcRoot)).run();

  it('follows every call to the keys it can use, or names it as a text from outside', () => {
    const unexplained = scan.open
      .map((site) => `${site.file}: ${site.text}`)
      .filter((site) => !(site in outsideTexts));
    expect(unexplained).toEqual([]);
    // And every text named as from outside is still there.
    const open = new Set(scan.open.map((site) => `${site.file}: ${site.text}`));
    expect(Object.keys(outsideTexts).filter((site) => !open.has(site))).toEqual([]);
    // The scan reaches the keys behind the indirect forms too.
    expect([...scan.keys.keys()]).toEqual(
      expect.arrayContaining([
        'addressCheckout',
        'pleaseFillLabel',
        'expired',
        'dailyBasis',
        'firstNameHint',
      ]),
    );
  });

  it.each(supportedLocale.map((locale) => locale.fullName))('finds every used key in %s.json', (fullName) => {
    const present = translationKeys(fullName);
    const missing = [...scan.keys]
      .filter(([key]) => !present.has(key))
      .map(([key, sites]) => `${key} (${[...new Set(sites.map((site) => site.file))].join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('covers the eight translation files', () => {
    expect(
      readdirSync(languageFolder)
        .filter((name) => name.endsWith('.json'))
        .sort(),
    ).toEqual(supportedLocale.map((locale) => `${locale.fullName}.json`).sort());
  });
});
