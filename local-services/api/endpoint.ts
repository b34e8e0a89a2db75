/*
 * Runs a batch of GraphQL operations for one HTTP call. `answerBatch` reads the body and passes
 * each operation to `run`, which parses, relaxes, validates and executes it with the call as
 * context. The replies go back as a list in the same order.
 */
import { readFileSync } from 'node:fs';
import { buildSchema, execute, GraphQLError, parse, validate } from 'graphql';
import { type Call, isRecord, readJson } from '../http/call';
import { HttpError, json } from '../http/reply';
import { randomToken } from '../token';
import { CodedError } from './errors';
import { relaxLiterals, relaxVariables } from './lenientInput';
import { resolvers } from './resolvers';

const schema = buildSchema(
  readFileSync(new URL('../../src/api/schema.graphql', import.meta.url), 'utf8'),
);

/**
 * Only a `CodedError` thrown by a resolver adds a `code`; syntax and validation errors go out
 * without one.
 */
const formatError = (error: GraphQLError) => ({
  ...error.toJSON(),
  ...(error.originalError instanceof CodedError && { code: error.originalError.code }),
});

async function run(operation: unknown, call: Call) {
  const { query, variables, operationName } = isRecord(operation) ? operation : {};
  if (typeof query !== 'string') return { errors: [{ message: 'The query is missing.' }] };

  try {
    // Must come before validation, which would refuse a literal such as `page: "2"` for an Int.
    const document = relaxLiterals(schema, parse(query));
    const faults = validate(schema, document);
    if (faults.length > 0) return { errors: faults.map(formatError) };

    const { data, errors } = await execute({
      schema,
      document,
      rootValue: resolvers,
      contextValue: call,
      operationName: typeof operationName === 'string' ? operationName : null,
      variableValues: relaxVariables(schema, document, isRecord(variables) ? variables : {}),
    });
    return { data, errors: errors?.map(formatError) };
  } catch (error) {
    // Syntax errors become a normal reply, so the other operations of the batch still run.
    // Anything else fails the whole request.
    if (error instanceof GraphQLError) return { errors: [formatError(error)] };
    throw error;
  }
}

export async function answerBatch(call: Call) {
  const batch = await readJson(call.request);
  if (!Array.isArray(batch)) throw new HttpError(400, 'The body must be a list of operations');

  const results = [];
  // One after another, so that an operation sees what those before it have changed in the store.
  for (const operation of batch) results.push(await run(operation, call));

  // The name must start the header or follow "; ", so a cookie called `lastvisitor` does not
  // count.
  const isKnown = /(^|; )visitor=/.test(call.request.headers.cookie ?? '');
  return json(results, {
    'set-cookie': isKnown ? undefined : `visitor=${randomToken()}; Path=/; HttpOnly; SameSite=Lax`,
  });
}
