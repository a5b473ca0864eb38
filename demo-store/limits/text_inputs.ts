import type { ArgumentNode, DocumentNode, ValueNode } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { say, storeError, type StoreContext } from '../context';

/**
 * One floor under every text the app sends, whichever operation carries it: a length cap per kind of
 * field, and no control characters or bidirectional overrides in names and addresses (they can hide
 * or reorder what a courier or the store's staff read). Operations may check more strictly.
 */
interface TextRule {
  max: number;
  /** Names and addresses: no control characters, bidirectional overrides or isolates, invisible separators. */
  plain?: boolean;
  /** Taken as typed: a password may hold any character. */
  raw?: boolean;
  label: { ar: string; en: string };
}

const NAME: TextRule = { max: 100, plain: true, label: { ar: 'الاسم', en: 'name' } };
const ADDRESS: TextRule = { max: 300, plain: true, label: { ar: 'العنوان', en: 'address' } };
const PLACE: TextRule = { max: 100, plain: true, label: { ar: 'المدينة أو المنطقة', en: 'city or region' } };
const SEARCH: TextRule = { max: 100, label: { ar: 'نص البحث', en: 'search text' } };
const TEXT: TextRule = { max: 5000, label: { ar: 'النص', en: 'text' } };

const rules: Record<string, TextRule> = {
  firstName: NAME,
  lastName: NAME,
  name: NAME,
  companyName: NAME,
  customerName: NAME,
  address: ADDRESS,
  address1: ADDRESS,
  address2: ADDRESS,
  street: ADDRESS,
  city: PLACE,
  state: PLACE,
  stateName: PLACE,
  country: { max: 100, plain: true, label: { ar: 'الدولة', en: 'country' } },
  postcode: { max: 20, plain: true, label: { ar: 'الرمز البريدي', en: 'postcode' } },
  phone: { max: 32, plain: true, label: { ar: 'رقم الهاتف', en: 'phone number' } },
  contact: { max: 32, plain: true, label: { ar: 'رقم الهاتف', en: 'phone number' } },
  email: { max: 254, plain: true, label: { ar: 'البريد الإلكتروني', en: 'email address' } },
  vatId: { max: 50, plain: true, label: { ar: 'الرقم الضريبي', en: 'VAT id' } },
  additional: { max: 300, plain: true, label: { ar: 'موقع العنوان', en: 'address position' } },
  password: { max: 128, raw: true, label: { ar: 'كلمة المرور', en: 'password' } },
  currentPassword: { max: 128, raw: true, label: { ar: 'كلمة المرور', en: 'password' } },
  newPassword: { max: 128, raw: true, label: { ar: 'كلمة المرور', en: 'password' } },
  newPasswordConfirmation: { max: 128, raw: true, label: { ar: 'كلمة المرور', en: 'password' } },
  passwordConfirmation: { max: 128, raw: true, label: { ar: 'كلمة المرور', en: 'password' } },
  'filter:name': SEARCH,
  'filter:*': { max: 200, label: { ar: 'قيمة التصفية', en: 'filter value' } },
};

// Free texts (messages, comments) may hold line breaks and tabs, and the marks Arabic text uses
// (the Arabic letter mark, the left-to-right and right-to-left marks, the zero-width joiner and
// non-joiner), but no other control character and none of the embeddings, overrides and isolates of
// the bidirectional algorithm, which reorder what the store's staff read.
// eslint-disable-next-line no-control-regex
const NOT_TEXT = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;
// Names and addresses: no control character at all, and no invisible separator (line and paragraph
// separators, zero-width space, word joiner and its kin, the byte order mark) either.
// eslint-disable-next-line no-control-regex
const NOT_PLAIN = /[\u0000-\u001f\u007f-\u009f\u180e\u200b\u2028\u2029\u202a-\u202e\u2060-\u2069\ufeff]/;

function ruleFor(name: string): TextRule {
  if (name.startsWith('filter:')) return rules[name] ?? rules['filter:*'];
  return rules[name] ?? TEXT;
}

/** Why a text input is refused, or null. */
export function textProblem(name: string, text: string, locale: string): string | null {
  const rule = ruleFor(name);
  const label = say(locale, rule.label);
  if ([...text].length > rule.max)
    return say(locale, {
      ar: `${label} أطول من المسموح (${rule.max} حرفاً على الأكثر)`,
      en: `The ${label} is too long: use at most ${rule.max} characters.`,
    });
  if (!rule.raw && (rule.plain ? NOT_PLAIN : NOT_TEXT).test(text))
    return say(locale, {
      ar: `${label} يحتوي على رموز غير مسموح بها`,
      en: `The ${label} holds characters that are not allowed.`,
    });
  return null;
}

type Visit = (name: string, text: string) => void;

// Only what JSON decodes to is walked; a file part of a multipart request is not text.
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/** Every text of a variable value, named by the key it sits under; a filter pair by its key. */
function visitValue(name: string, value: unknown, visit: Visit): void {
  if (typeof value === 'string') visit(name, value);
  else if (Array.isArray(value)) for (const item of value) visitValue(name, item, visit);
  else if (isPlainRecord(value)) {
    const entries = value;
    if (typeof entries.key === 'string' && 'value' in entries) {
      visitValue(`filter:${entries.key}`, entries.value, visit);
      return;
    }
    for (const [key, inner] of Object.entries(entries)) visitValue(key, inner, visit);
  }
}

type Variables = Record<string, unknown>;

// A variable the request leaves out takes its default from the document: that literal is checked in
// its place, as it reaches the resolver all the same.
const defaultsByDocument = new WeakMap<DocumentNode, Map<string, ValueNode>>();

function defaultsOf(document: DocumentNode): Map<string, ValueNode> {
  let defaults = defaultsByDocument.get(document);
  if (!defaults) {
    defaults = new Map();
    for (const definition of document.definitions)
      if (definition.kind === 'OperationDefinition')
        for (const variable of definition.variableDefinitions ?? [])
          if (variable.defaultValue) defaults.set(variable.variable.name.value, variable.defaultValue);
    defaultsByDocument.set(document, defaults);
  }
  return defaults;
}

interface Scope {
  variables: Variables;
  defaults: Map<string, ValueNode>;
}

/** The same for the arguments of the document, a variable taking the name of the place it is used in. */
function visitLiteral(name: string, node: ValueNode, scope: Scope, visit: Visit): void {
  const variables = scope.variables;
  if (node.kind === 'StringValue') visit(name, node.value);
  else if (node.kind === 'Variable') {
    const given = variables[node.name.value];
    const fallback = scope.defaults.get(node.name.value);
    if (given === undefined && fallback) visitLiteral(name, fallback, scope, visit);
    else visitValue(name, given, visit);
  } else if (node.kind === 'ListValue')
    for (const item of node.values) visitLiteral(name, item, scope, visit);
  else if (node.kind === 'ObjectValue') {
    const key = node.fields.find((field) => field.name.value === 'key')?.value;
    const value = node.fields.find((field) => field.name.value === 'value')?.value;
    const keyText =
      key?.kind === 'StringValue'
        ? key.value
        : key?.kind === 'Variable' && typeof variables[key.name.value] === 'string'
          ? (variables[key.name.value] as string)
          : undefined;
    if (keyText !== undefined && value) {
      visitLiteral(`filter:${keyText}`, value, scope, visit);
      return;
    }
    for (const field of node.fields) visitLiteral(field.name.value, field.value, scope, visit);
  }
}

// The same parsed document comes back for every request with the same text, so its arguments are
// found once; only the variables differ from one request to the next.
const argumentsByDocument = new WeakMap<DocumentNode, ArgumentNode[]>();

function argumentsOf(document: DocumentNode): ArgumentNode[] {
  const cached = argumentsByDocument.get(document);
  if (cached) return cached;
  const found: ArgumentNode[] = [];
  const walk = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    const typed = node as { kind?: string; name?: { value: string }; value?: ValueNode };
    if (typed.kind === 'Argument' && typed.name && typed.value) {
      found.push(node as ArgumentNode);
      return;
    }
    for (const [key, child] of Object.entries(node)) {
      if (key === 'loc') continue;
      if (Array.isArray(child)) child.forEach(walk);
      else walk(child);
    }
  };
  walk(document);
  argumentsByDocument.set(document, found);
  return found;
}

// Every variable is used somewhere in the document (graphql refuses one that is not), so walking the
// arguments reaches every text the request carries.
function visitDocument(document: DocumentNode, variables: Variables, visit: Visit): void {
  const scope = { variables, defaults: defaultsOf(document) };
  for (const argument of argumentsOf(document))
    visitLiteral(argument.name.value, argument.value, scope, visit);
}

export const textInputLimits: Plugin = {
  onExecute({ args, setResultAndStopExecution }) {
    const context = args.contextValue as Partial<StoreContext>;
    const locale = context.locale ?? 'ar';
    let problem: string | null = null;
    const visit: Visit = (name, text) => {
      problem ??= textProblem(name, text, locale);
    };
    visitDocument(args.document, (args.variableValues ?? {}) as Variables, visit);
    if (problem) setResultAndStopExecution({ data: null, errors: [storeError(problem)] });
  },
};
