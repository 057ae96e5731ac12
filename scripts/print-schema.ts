// Prints the stand-in's schema as SDL, the source of the app's document types (see scripts/codegen.sh).
import { writeFileSync } from 'node:fs';

import { lexicographicSortSchema, printSchema } from 'graphql';

import { buildSchema } from '../dev-service/src/schema';

const sdl = `${printSchema(lexicographicSortSchema(buildSchema()))}\n`;
const out = process.argv[2];
if (out) writeFileSync(out, sdl);
else process.stdout.write(sdl);
