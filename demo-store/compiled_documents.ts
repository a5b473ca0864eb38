import { parse, print } from 'graphql';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import { compileQuery, isCompiledQuery } from 'graphql-jit';
import type { CompiledQuery } from 'graphql-jit';
import type { Plugin } from 'graphql-yoga';
import type { StoreContext } from './context';

/** A document the store trusts to run compiled. */
export interface TrustedDocument {
  source: string;
  /**
   * For a query whose answer is the same for every caller that gives the same key: the key, made of
   * all the answer reads (of the request, of the store's data through a count of its edits, of the
   * clock). Its answer's bytes are kept and served again while a request gives the same key.
   */
  sharedAnswerKey?: (context: StoreContext) => string;
}

interface Compiled {
  operationName: string | undefined;
  query: CompiledQuery['query'];
  sharedAnswerKey?: (context: StoreContext) => string;
}

/** How many shared answers are kept, the least recently asked dropped first. */
const SHARED_ANSWERS_KEPT = 32;

/** A kept answer as yoga writes it: its own `stringify` gives the bytes written when it was made. */
function served(kept: { data: unknown; text: string }) {
  return { data: kept.data as Record<string, unknown>, stringify: () => kept.text };
}

/**
 * Runs the store's busiest queries through a query compiler, which answers them several times faster
 * than the interpreting executor. Only documents the store itself names are compiled, matched by their
 * printed form, so no text a client sends ever reaches the code generator: any other document, and a
 * named one asked for under another operation name, runs on yoga's executor as before. An answer with
 * errors is asked again of the executor, whose error shapes (locations, key order, variable messages)
 * the phone has always had; queries change nothing, so running one twice is safe. A document with a
 * shared-answer key keeps its clean answers by that key (errors are never kept).
 */
export function compiledDocuments(documents: ReadonlyArray<string | TrustedDocument>): Plugin {
  const trusted = new Map(
    documents.map((document) => {
      const entry = typeof document === 'string' ? { source: document } : document;
      return [print(parse(entry.source)), entry] as const;
    }),
  );
  // The serialised answer by document and key; a Map keeps the order in which they were last asked.
  const sharedAnswers = new Map<string, { data: unknown; text: string }>();
  // One verdict per parsed document: yoga's parse cache hands the same tree back for the same text.
  const verdicts = new WeakMap<DocumentNode, Compiled | null>();

  function compiledFor(args: { schema: Parameters<typeof compileQuery>[0]; document: DocumentNode }) {
    let verdict = verdicts.get(args.document);
    if (verdict !== undefined) return verdict;
    verdict = null;
    const operations = args.document.definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
    );
    const entry = operations.length === 1 ? trusted.get(print(args.document)) : undefined;
    if (entry && operations[0].operation === 'query') {
      const result = compileQuery(args.schema, args.document);
      if (isCompiledQuery(result))
        verdict = {
          operationName: operations[0].name?.value,
          query: result.query.bind(result),
          sharedAnswerKey: entry.sharedAnswerKey,
        };
    }
    verdicts.set(args.document, verdict);
    return verdict;
  }

  return {
    onExecute({ args, executeFn, setExecuteFn }) {
      const compiled = compiledFor(args);
      if (!compiled) return;
      if (args.operationName && args.operationName !== compiled.operationName) return;
      setExecuteFn((run) => {
        const variables = run.variableValues ?? {};
        // Made at the moment the answer is: the key reads the clock and the count of edits that the
        // resolvers then read again within the same request.
        const key = compiled.sharedAnswerKey
          ? JSON.stringify([
              compiled.operationName ?? null,
              variables,
              compiled.sharedAnswerKey(run.contextValue as StoreContext),
            ])
          : null;
        const kept = key === null ? undefined : sharedAnswers.get(key);
        if (key !== null && kept) {
          sharedAnswers.delete(key);
          sharedAnswers.set(key, kept);
          return served(kept);
        }
        const answer = compiled.query(run.rootValue, run.contextValue, variables);
        const settle = (result: Awaited<typeof answer>) => {
          if (result.errors?.length) return executeFn(run);
          // Only a plain answer is kept: yoga would write it as JSON.stringify does.
          if (key === null || result.extensions !== undefined) return result;
          const fresh = { data: result.data, text: JSON.stringify(result) };
          sharedAnswers.set(key, fresh);
          if (sharedAnswers.size > SHARED_ANSWERS_KEPT)
            sharedAnswers.delete(sharedAnswers.keys().next().value as string);
          return served(fresh);
        };
        return answer instanceof Promise ? answer.then(settle) : settle(answer);
      });
    },
  };
}
