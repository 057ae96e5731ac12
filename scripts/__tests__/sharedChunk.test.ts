import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deferSharedChunk } from '../shared-chunk';

const JS = '/_expo/static/js/web';

// A module as the web export writes it: its factory, its id, the ids it depends on.
const mod = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},[${deps.join(',')}]);`;

describe('deferSharedChunk', () => {
  let dir: string;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('moves the shared chunk out of the start-up scripts, naming only the chunks that use its modules', () => {
    dir = mkdtempSync(join(tmpdir(), 'shared-chunk-'));
    mkdirSync(join(dir, JS), { recursive: true });
    const files: Record<string, string> = {
      '__common-1.js': [mod(10, [1]), mod(11, [10])].join('\n'),
      'index-entry.js': [mod(1, []), mod(2, [1])].join('\n') + '\n__r(1);',
      'index-a.js': mod(20, [1, 11]),
      'index-b.js': mod(21, [1, 2]),
    };
    for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, JS, name), code);
    writeFileSync(
      join(dir, 'index.html'),
      `<body><script src="${JS}/__common-1.js" defer></script>\n<script src="${JS}/index-entry.js" defer></script></body>`,
    );

    deferSharedChunk(dir);

    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).toBe(
      `<body><meta name="quelto-shared-chunk" content="${JS}/__common-1.js" data-needed-by="${JS}/index-a.js" />\n` +
        `<script src="${JS}/index-entry.js" defer></script></body>`,
    );
  });
});
