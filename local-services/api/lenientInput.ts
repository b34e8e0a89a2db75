/*
 * Adapts loosely typed input before GraphQL's strict checks see it. `relax` holds the conversion
 * rules and follows the declared type down through lists and input objects. Variables reach it as
 * plain values, with types from the operation's definitions; literals are rewritten in the syntax
 * tree, with types tracked during the walk.
 */
import {
  type DocumentNode,
  type GraphQLSchema,
  type GraphQLType,
  getNamedType,
  isInputObjectType,
  Kind,
  parseValue,
  TypeInfo,
  typeFromAST,
  valueFromASTUntyped,
  visit,
  visitWithTypeInfo,
} from 'graphql';
import { isRecord } from '../http/call';

/** Turns what the API takes but GraphQL's rules refuse into what those rules take. */
function relax(name: string, value: unknown, declared: GraphQLType | null | undefined): unknown {
  // Strips list and non-null wrappers, so the items of an `[Int!]` are treated as Int.
  const type = getNamedType(declared);

  if (name === 'promotionArgs' && Array.isArray(value)) return value.join(',');
  if (typeof value === 'string' && type?.name === 'Int') {
    // No ad and no page has the number 0, so other text ends in "invalid-ad" or "invalid-page".
    return /^-?\d{1,9}$/.test(value) ? Number(value) : 0;
  }
  // Text that is blank or no finite number stays as it is, for GraphQL to refuse: "1.5" becomes
  // 1.5, "abc" stays "abc".
  if (typeof value === 'string' && type?.name === 'Float') {
    return value.trim() && Number.isFinite(Number(value)) ? Number(value) : value;
  }
  if (Array.isArray(value)) return value.map((item) => relax(name, item, type));
  if (isRecord(value) && isInputObjectType(type)) {
    // A member that the type does not declare has no type here, so its text is kept and validation
    // can still report it.
    const fields = type.getFields();
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, relax(key, member, fields[key]?.type)]),
    );
  }
  return value;
}

export function relaxVariables(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown>,
) {
  const relaxed = { ...variables };
  visit(document, {
    VariableDefinition({ variable, type }) {
      const name = variable.name.value;
      // A variable that was not sent stays absent, so that its default value can apply.
      if (name in variables)
        relaxed[name] = relax(name, variables[name], typeFromAST(schema, type));
    },
  });
  return relaxed;
}

/** The same for values that are written into the document. */
export function relaxLiterals(schema: GraphQLSchema, document: DocumentNode): DocumentNode {
  const typeInfo = new TypeInfo(schema);
  // Strings, numbers and booleans are written alike in JSON and GraphQL, so parsing the JSON text
  // gives the matching node: 2 becomes an Int literal, "2" a string.
  const literal = (value: unknown) => parseValue(JSON.stringify(value));

  return visit(
    document,
    visitWithTypeInfo(typeInfo, {
      StringValue: { leave: ({ value }) => literal(relax('', value, typeInfo.getInputType())) },
      ObjectField: {
        // Runs after the strings inside the list were visited, and joins them: `["a", "b"]`
        // becomes "a,b". Returning nothing leaves other fields unchanged.
        leave(field) {
          if (field.name.value !== 'promotionArgs' || field.value.kind !== Kind.LIST) return;
          const value = relax(field.name.value, valueFromASTUntyped(field.value), null);
          return { ...field, value: literal(value) };
        },
      },
    }),
  );
}
