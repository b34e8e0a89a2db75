import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { codegen } from '@graphql-codegen/core';
import * as typedDocumentNode from '@graphql-codegen/typed-document-node';
import * as typescript from '@graphql-codegen/typescript';
import * as typescriptOperations from '@graphql-codegen/typescript-operations';
import { build } from 'esbuild';
import { buildASTSchema, parse, validate } from 'graphql';
import { OLDEST_BROWSER } from './oldestBrowser';

const SCHEMA = join('src', 'api', 'schema.graphql');
const HEADER = '// Written by `npm run generate`. Do not edit.\n';

const config = {
  useTypeImports: true,
  enumsAsTypes: true,
  skipTypename: true,
  namingConvention: 'keep',
  documentVariableSuffix: '',
  avoidOptionals: { field: true },
  scalars: {
    DateTime: 'string',
    // The API takes numeric text for a number, and the app passes on what the URL holds.
    ID: { input: 'string | number', output: 'string' },
    Int: { input: 'string | number', output: 'number' },
    Float: { input: 'string | number', output: 'number' },
  },
};

const readDocument = async (path: string) => parse(await readFile(path, 'utf8'));
const generatedPath = (path: string) => path.replace(/\.graphql$/, '.generated.ts');

/** Beside each .graphql file, its documents as typed constants, checked against the schema. */
async function generateDocuments() {
  const schema = await readDocument(SCHEMA);
  const schemaAst = buildASTSchema(schema);
  const common = {
    schema,
    schemaAst,
    pluginMap: { typescript, typescriptOperations, typedDocumentNode },
  };

  const types = await codegen({
    ...common,
    filename: generatedPath(SCHEMA),
    documents: [],
    config,
    plugins: [{ typescript: {} }],
  });
  await writeFile(generatedPath(SCHEMA), HEADER + types);

  const paths = (await readdir('src', { recursive: true })).map((name) => join('src', name));
  for (const path of paths.filter((path) => path.endsWith('.graphql') && path !== SCHEMA)) {
    const document = await readDocument(path);
    const [fault] = validate(schemaAst, document);
    if (fault) throw new Error(`${path}: ${fault.message}`);

    const source = await codegen({
      ...common,
      filename: generatedPath(path),
      documents: [{ location: path, document }],
      config: { ...config, namespacedImportName: 'Schema', fragmentVariableSuffix: 'Doc' },
      plugins: [{ typescriptOperations: {} }, { typedDocumentNode: {} }],
    });
    const schemaImport = "import type * as Schema from '@/api/schema.generated';\n";
    await writeFile(generatedPath(path), HEADER + schemaImport + source);
  }
}

/** The libraries' stylesheets, which pages add to the head only where they need them. */
function copyStylesheets() {
  async function copy(path: string, sheets: string[]) {
    const { outputFiles } = await build({
      stdin: {
        contents: sheets.map((sheet) => `@import "${sheet}";`).join(''),
        loader: 'css',
        resolveDir: '.',
      },
      bundle: true,
      minify: true,
      target: OLDEST_BROWSER,
      write: false,
    });
    const css = outputFiles.map(({ text }) => text).join('');
    // Old web views lack these two, which esbuild leaves. The app is only read left to right.
    await writeFile(
      path,
      css.replaceAll('inset-inline-start', 'left').replaceAll('inset-inline-end', 'right'),
    );
  }

  return Promise.all([
    copy('public/lightbox.css', ['yet-another-react-lightbox/styles.css']),
    copy('public/uploader.css', ['@uppy/core/css/style.css', '@uppy/dashboard/css/style.css']),
  ]);
}

export async function generateSources() {
  await Promise.all([generateDocuments(), copyStylesheets()]);
}
