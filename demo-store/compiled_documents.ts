import { parse, print } from 'graphql';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import { compileQuery, isCompiledQuery } from 'graphql-jit';
import type { CompiledQuery } from 'graphql-jit';
import type { Plugin } from 'graphql-yoga';

interface Compiled {
  operationName: string | undefined;
  query: CompiledQuery['query'];
}

/**
 * Runs the store's busiest queries through a query compiler, which answers them several times faster
 * than the interpreting executor. Only documents the store itself names are compiled, matched by their
 * printed form, so no text a client sends ever reaches the code generator: any other document, and a
 * named one asked for under another operation name, runs on yoga's executor as before. An answer with
 * errors is asked again of the executor, whose error shapes (locations, key order, variable messages)
 * the phone has always had; queries change nothing, so running one twice is safe.
 */
export function compiledDocuments(sources: readonly string[]): Plugin {
  const trusted = new Set(sources.map((source) => print(parse(source))));
  // One verdict per parsed document: yoga's parse cache hands the same tree back for the same text.
  const verdicts = new WeakMap<DocumentNode, Compiled | null>();

  function compiledFor(args: { schema: Parameters<typeof compileQuery>[0]; document: DocumentNode }) {
    let verdict = verdicts.get(args.document);
    if (verdict !== undefined) return verdict;
    verdict = null;
    const operations = args.document.definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
    );
    if (operations.length === 1 && operations[0].operation === 'query' && trusted.has(print(args.document))) {
      const result = compileQuery(args.schema, args.document);
      if (isCompiledQuery(result))
        verdict = { operationName: operations[0].name?.value, query: result.query.bind(result) };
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
        const answer = compiled.query(run.rootValue, run.contextValue, run.variableValues ?? {});
        const settle = (result: Awaited<typeof answer>) => (result.errors?.length ? executeFn(run) : result);
        return answer instanceof Promise ? answer.then(settle) : settle(answer);
      });
    },
  };
}
