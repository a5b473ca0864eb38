// The benchmark checks this file in the tools project, which does not hold src/ declarations.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="./cssjanus.d.ts" />
import cssjanus from 'cssjanus';
import {
  COMMENT,
  compile,
  DECLARATION,
  KEYFRAMES,
  MEDIA,
  RULESET,
  SUPPORTS,
  type Element,
  type Middleware,
} from 'stylis';
import rtlPluginModule from 'stylis-plugin-rtl';

/**
 * What cssjanus can change in one declaration: a left or right (in a property or a value), a direction,
 * a resize cursor, a corner radius, a shadow, a translation, a four-part margin, padding, border width,
 * colour or style, a horizontal background percentage, and the backtick it escapes. A declaration
 * without any of these is left as it is, which is nearly every declaration the app writes.
 */
const mayFlip =
  /left|right|ltr|rtl|resize|radius\s*:|shadow\s*:|transform\s*:[^;]*translate|`|background[^:;]*:[^;]*%|(?:margin|padding|border-width|-color|border-style)\s*:\s*\S+\s+\S+\s+\S+\s+\S/i;
// Node (the benchmark) loads the plugin's CommonJS build, whose default export sits one level down.
const stylisRtlPlugin: Middleware =
  (rtlPluginModule as unknown as { default?: Middleware }).default ?? rtlPluginModule;
const noFlip = /\/\*!?\s*@noflip\s*\*\//i;

/** The elements whose whole text the usual right-to-left plugin turns over. */
function isTurned(element: Element): boolean {
  return (
    element.type === KEYFRAMES ||
    element.type === SUPPORTS ||
    (element.type === RULESET &&
      (!element.parent || element.parent.type === MEDIA || element.parent.type === RULESET))
  );
}

function insideTurned(element: Element): boolean {
  for (let at = element.parent; at; at = at.parent) if (isTurned(at)) return true;
  return false;
}

function holdsNoFlip(element: Element): boolean {
  if (!Array.isArray(element.children)) return false;
  return element.children.some((child) =>
    child.type === COMMENT ? noFlip.test(child.value) : holdsNoFlip(child),
  );
}

// The declarations the app writes most, turned as cssjanus turns them without running it: a side in
// the property's name, a side as the whole value, and the shorthands that stay as they are.
const sideProperties = new Set([
  'left',
  'right',
  'margin-left',
  'margin-right',
  'padding-left',
  'padding-right',
  'border-left',
  'border-right',
  'border-top-left-radius',
  'border-top-right-radius',
  'border-bottom-left-radius',
  'border-bottom-right-radius',
]);
const sideValues = new Set(['text-align', 'float', 'clear']);
// A value with any of these goes through cssjanus itself.
const valueMayTurn = /left|right|ltr|rtl|resize|`|%|\\|\/\*/i;
const number = /^-?(?:[0-9]*\.[0-9]+|[0-9]+)/;
const swapSides = (text: string) =>
  text.replace(/left|right/g, (side) => (side === 'left' ? 'right' : 'left'));

/** The turned declaration, null when it stays as it is, undefined when only cssjanus can tell. */
function quickTurn(property: string, text: string): string | null | undefined {
  if (!text.startsWith(`${property}:`) || !text.endsWith(';')) return undefined;
  const value = text.slice(property.length + 1, -1);
  if (sideValues.has(property) && (value === 'left' || value === 'right'))
    return `${property}:${swapSides(value)};`;
  if (valueMayTurn.test(value)) return undefined;
  if (sideProperties.has(property)) return `${swapSides(property)}:${value};`;
  // One radius for every corner.
  if (property === 'border-radius') return /[\s/]/.test(value) ? undefined : null;
  // Only the first shadow's horizontal offset is turned, and a zero stays a zero.
  if (property === 'box-shadow') {
    if (value === 'none') return null;
    const offset = number.exec(value);
    return offset && parseFloat(offset[0]) === 0 ? null : undefined;
  }
  // A four-part colour needs four colours.
  if (
    property.endsWith('-color') &&
    value
      .replace(/\([^()]*\)/g, '()')
      .trim()
      .split(/\s+/).length < 4
  )
    return null;
  return undefined;
}

// Declarations already turned with their whole rule.
const done = new WeakSet<Element>();

function markDone(elements: Element[] | string): void {
  if (!Array.isArray(elements)) return;
  for (const element of elements) {
    done.add(element);
    markDone(element.children);
  }
}

/**
 * Right to left for emotion: each declaration that may need it is turned over by cssjanus on its own,
 * instead of printing every rule, turning its whole text over and parsing it again. A rule that says
 * "@noflip" somewhere goes the whole way, since such a comment reaches past its own declaration.
 */
export const stylisRtlFlip: Middleware = (element, index, children, callback) => {
  if (element.type !== DECLARATION) {
    if (isTurned(element) && holdsNoFlip(element)) {
      stylisRtlPlugin(element, index, children, callback);
      markDone(element.children);
    }
    return;
  }
  if (done.has(element)) return;
  const text = element.return || element.value;
  if (text === '' || !mayFlip.test(text) || !insideTurned(element)) return;
  const quick = typeof element.props === 'string' ? quickTurn(element.props, text) : undefined;
  if (quick !== undefined) {
    if (quick !== null) element.return = quick;
    return;
  }
  const turned = cssjanus.transform(text);
  if (turned === text) return;
  // Written as stylis writes a declaration it reads (cssjanus puts blanks around a corner's "/").
  element.return = compile(turned)
    .map((declaration) => declaration.return || declaration.value)
    .join('');
};
