/*
 * Checks the GraphQL documents exported by four app modules against the schema from buildSchema,
 * one test case per document.
 */
import { validate, type DocumentNode } from 'graphql';
import * as clipDocuments from '@/api/clipDocuments';
import * as courtDocuments from '@/api/courtDocuments';
import * as gameDocuments from '@/api/gameDocuments';
import * as userDocuments from '@/api/userDocuments';
import { buildSchema } from '../schema';

// The app's documents are the contract: every one must be valid against the stand-in's schema.
const schema = buildSchema();
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: string }).kind === 'Document';

/**
 * The spread merges by export name, so if two modules exported the same name only the later one
 * would be checked.
 */
const documents = Object.entries({ ...userDocuments, ...gameDocuments, ...clipDocuments, ...courtDocuments }).filter(
  (entry): entry is [string, DocumentNode] => isDocument(entry[1]),
);

test('the app defines documents to check', () => {
  expect(documents.length).toBeGreaterThan(0);
});

// Comparing messages with an empty list makes a failure print the validation errors.
test.each(documents)('%s is valid against the schema', (_, document) => {
  expect(validate(schema, document).map((e) => e.message)).toEqual([]);
});
