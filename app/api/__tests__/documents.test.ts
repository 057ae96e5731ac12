/*
 * Checks the GraphQL documents as syntax trees, without a client or a server. The helpers walk a
 * document's selections with fragments read in place, so a test can ask which fields are requested
 * wherever they are written. The fragments in use sit in one module variable that rootField fills,
 * so a field lookup has to follow a rootField call on the same document. The tests fix the set of
 * exported documents, the order of their variables and a few choices in single documents, such as
 * page size, default values and the device platform.
 */
import {
  Kind,
  print,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
} from 'graphql';

import * as clipDocuments from '../clipDocuments';
import * as courtDocuments from '../courtDocuments';
import * as gameDocuments from '../gameDocuments';
import { operationOf, positionalVariables, variableNames } from '../documents';
import * as userDocuments from '../userDocuments';

jest.mock('@/config', () => ({ config: require('./fixtures').TEST_CONFIG }));

// the fragments of the document under test, by name
let fragments = new Map<string, FragmentDefinitionNode>();

/** The fields of a selection, with fragment spreads read in place. */
function fieldsOf(selection: SelectionSetNode | undefined): FieldNode[] {
  // A plain field is kept as it is. A spread is looked up by name in the current fragments, and an
  // unknown name adds no fields. What remains is an inline fragment, whose own selections are read
  // the same way.
  return (selection?.selections ?? []).flatMap((s: SelectionNode): FieldNode[] => {
    if (s.kind === Kind.FIELD) return [s];
    if (s.kind === Kind.FRAGMENT_SPREAD) return fieldsOf(fragments.get(s.name.value)?.selectionSet);
    return fieldsOf(s.selectionSet);
  });
}

function field(selection: SelectionSetNode | undefined, name: string): FieldNode {
  // A field goes by its alias when it has one, since that is the name it has in the answer.
  const found = fieldsOf(selection).find((s) => (s.alias?.value ?? s.name.value) === name);
  // Throwing here names the missing field, where an undefined result would fail later with less to
  // go on.
  if (!found) throw new Error(`no field ${name}`);
  return found;
}

function fieldNames(node: FieldNode): string[] {
  return fieldsOf(node.selectionSet).map((s) => s.alias?.value ?? s.name.value);
}

function rootField(document: DocumentNode): FieldNode {
  // The map is replaced on each call, so fragments of an earlier document cannot answer for this
  // one.
  fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  // Takes the first selection of the operation, so it suits documents whose first entry is a plain
  // field.
  return operationOf(document).selectionSet.selections[0] as FieldNode;
}

/**
 * These modules export hooks and helpers as well, so the filter keeps just the values that are
 * parsed documents.
 */
const allDocuments = Object.entries({ ...userDocuments, ...gameDocuments, ...clipDocuments, ...courtDocuments }).filter(
  (entry): entry is [string, DocumentNode] => typeof entry[1] === 'object' && (entry[1] as DocumentNode)?.kind === Kind.DOCUMENT,
);

test('every document is one anonymous operation, with the fragments it spreads', () => {
  // Both sides are sorted, so the order of exports does not matter, but adding, renaming or
  // removing a document means changing this list.
  expect(allDocuments.map(([name]) => name).sort()).toEqual(
    [
      'EMAIL_SIGN_IN_MUTATION', 'SIGN_UP_MUTATION', 'DUPLICATE_CHECK', 'SOCIAL_SIGN_IN_MUTATION', 'DELETE_MEMBER_MUTATION',
      'SEND_EMAIL_AUTH_CODE', 'VERIFY_EMAIL_AUTH_CODE', 'CHECK_AND_GET_USER', 'SEND_EMAIL_AUTH_CODE_FOR_FIND_PASSWORD',
      'VERIFY_EMAIL_AUTH_CODE_FOR_FIND_PASSWORD', 'CHANGE_PASSWORD_WITH_EMAIL_AUTH_TOKEN', 'FETCH_ME', 'UPDATE_ME_MUTATION',
      'CHANGE_USER_PASSWORD_MUTATION', 'UPLOAD_USER_AVATAR_MUTATION', 'CHANGE_DEVICE', 'FETCH_NOTIFICATION_FEED',
      'UPDATE_NOTIFICATION_MUTATION', 'DELETE_NOTIFICATION_MUTATION', 'FETCH_ANALYZED_GAMES', 'FETCH_HOME_DATA',
      'FETCH_PLAYERS_FEED', 'FETCH_GAME', 'FETCH_STATS_COLUMNS', 'FETCH_COURT_FEED', 'CREATE_GAME_MUTATION',
      'CREATE_COURT_MUTATION', 'FETCH_BEST_HLS_URL', 'FETCH_CLIPS_FEED', 'FETCH_BOOKMARKED_CLIPS_FEED', 'FETCH_CLIP',
      'TOGGLE_CLIP_BOOKMARK_MUTATION', 'CONFIRM_CLIP_CORRECTION_MUTATION', 'SUBMIT_CLIP_CORRECTION_MUTATION', 'FETCH_COURT_LIST',
    ].sort(),
  );
  for (const [name, document] of allDocuments) {
    const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
    // The name is part of the compared pair so that a failure inside the loop tells which document
    // it concerns.
    expect([name, operations.length]).toEqual([name, 1]);
    expect([name, operationOf(document).name]).toEqual([name, undefined]);
    // The set counts a fragment once however often it is spread, and the slice drops the three
    // dots. Without a match the set is empty, so such a document must define no fragments.
    const spread = new Set(print(document).match(/\.\.\.\w+/g)?.map((m) => m.slice(3)));
    const defined = document.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : []));
    expect([name, defined.sort()]).toEqual([name, [...spread].filter((f) => f !== 'on').sort()]);
  }
});

describe('positional variables', () => {
  // Arguments are matched to variables by position. Null is kept as a value of its own, while an
  // argument beyond the declared variables is dropped, as the last row shows.
  test.each([
    ['fills in declared order', gameDocuments.FETCH_COURT_FEED, [{ keyword: 'x' }, 2, 20], { query: { keyword: 'x' }, page: 2, pageSize: 20 }],
    ['leaves absent ones unset', gameDocuments.FETCH_COURT_FEED, [{ keyword: 'x' }], { query: { keyword: 'x' } }],
    ['keeps null as a value', gameDocuments.FETCH_COURT_FEED, [null], { query: null }],
    ['type then value', userDocuments.DUPLICATE_CHECK, ['email', 'a@b.c'], { type: 'email', value: 'a@b.c' }],
    ['type then input', userDocuments.SIGN_UP_MUTATION, ['EMAIL', { email: 'a' }], { type: 'EMAIL', input: { email: 'a' } }],
    ['none for a document without variables', userDocuments.FETCH_ME, ['ignored'], {}],
  ])('%s', (_label, document, args, expected) => {
    expect(positionalVariables(document as DocumentNode, args)).toEqual(expected);
  });
});

test('analyzed games select playDate in all three lists, and players only while preparing', () => {
  const root = rootField(gameDocuments.FETCH_ANALYZED_GAMES);
  for (const list of ['ongoing', 'complete', 'preparing']) {
    // The matcher accepts further fields, so a list may select more than these without failing.
    expect([list, fieldNames(field(root.selectionSet, list))]).toEqual([
      list,
      expect.arrayContaining(['id', 'createdBy', 'status', 'name', 'createdAt', 'playDate', 'court']),
    ]);
  }
  expect(fieldNames(field(root.selectionSet, 'preparing'))).toContain('players');
  expect(fieldNames(field(root.selectionSet, 'ongoing'))).not.toContain('players');
});

test('the notification feed takes the page as a variable and asks 50 a page', () => {
  const document = userDocuments.FETCH_NOTIFICATION_FEED;
  expect(variableNames(document)).toEqual(['page']);
  // Printing the values tells a variable from a literal: page appears as $page, whereas the page
  // size is the fixed text 50.
  const args = Object.fromEntries(rootField(document).arguments?.map((a) => [a.name.value, print(a.value)]) ?? []);
  expect(args).toEqual({ page: '$page', pageSize: '50' });
});

test('the avatar upload runs with overwrite false when none is sent', () => {
  const overwrite = operationOf(userDocuments.UPLOAD_USER_AVATAR_MUTATION).variableDefinitions?.find(
    (v) => v.variable.name.value === 'overwrite',
  );
  // Without a default value the left side is undefined, so the check also fails when the default
  // is missing.
  expect(overwrite?.defaultValue && print(overwrite.defaultValue)).toBe('false');
});

test('related records are read under lower-case aliases of the capitalised server fields', () => {
  // In the printed text the alias comes before the server's field name, so court: Court reads
  // Court and returns it as court.
  const text = print(gameDocuments.FETCH_GAME);
  for (const alias of ['court: Court', 'players: Players', 'user: User', 'groundTruths: GroundTruths']) {
    expect(text).toContain(alias);
  }
});

describe.each(['ios', 'android'])('the device registration on %s', (os) => {
  test('writes the platform name into the text, with no variable for it', () => {
    // The platform is written into the document while its module loads. A separate module registry
    // makes it load again for each platform instead of reusing the copy imported above.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock stays where it is written, so it can use os, and it has to run
      // before the require below.
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      const { CHANGE_DEVICE } = require('../userDocuments') as typeof userDocuments;
      expect(variableNames(CHANGE_DEVICE)).toEqual(['id']);
      const osType = rootField(CHANGE_DEVICE).arguments?.find((a) => a.name.value === 'osType');
      // A printed string literal keeps its quotation marks, so the expected text has them too.
      expect(osType && print(osType.value)).toBe(`"${os}"`);
    });
  });
});
