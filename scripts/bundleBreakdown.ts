/**
 * What the Hermes bundle of the android export is made of, package by package.
 *
 * Hermes writes a source map whose one line is the bytecode file: a mapping's column is the
 * offset of an instruction. The bytes from one mapping to the next belong to the mapping's
 * source; they are summed per npm package (node_modules/NAME or @SCOPE/NAME) and per folder of
 * the app (src/A/B). The strings, literal buffers, regular expressions and line tables are not
 * mapped: their sizes are read from the file's header, the rest (function headers, tables) is
 * reported as one figure.
 *
 *   npx tsx scripts/bundleBreakdown.ts            exports android and prints the top 40
 *   npx tsx scripts/bundleBreakdown.ts FILE.hbc   reads a bundle exported with --source-maps
 *   BREAKDOWN_TOP=80 npx tsx scripts/bundleBreakdown.ts
 *   BREAKDOWN_WITHIN=src/core/services npx tsx scripts/bundleBreakdown.ts FILE.hbc   its files
 *
 * A report for finding what to leave out, not a test.
 */
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

export interface BundlePiece {
  name: string;
  bytes: number;
}

export interface BundleBreakdown {
  /** The .hbc file. */
  fileBytes: number;
  /** Bytecode that the map attributes to a source (to the piece split, when one is). */
  mappedBytes: number;
  /** The piece split into its files, if one is. */
  within?: string;
  /** Sections of the file that no source owns, as its header gives them (when it can be read). */
  sections: BundlePiece[];
  pieces: BundlePiece[];
}

const HERMES_MAGIC = 0x1f1903c103bc1fc6n;

/**
 * The unmapped sections of a Hermes bytecode file, from its header (magic, version, a 20-byte
 * hash, then 32-bit fields). Only the versions whose layout is known here are read.
 */
export function sectionsOf(file: Buffer): BundlePiece[] {
  if (file.length < 128 || file.readBigUInt64LE(0) !== HERMES_MAGIC) return [];
  const version = file.readUInt32LE(8);
  if (version < 90 || version > 99) return [];
  const field = (index: number) => file.readUInt32LE(32 + 4 * index);
  const [fileLength, , , , , , , strings, , bigInts, , regExps, literals, objectKeys] = Array.from(
    { length: 14 },
    (_, index) => field(index),
  );
  const debugInfoOffset = field(19);
  return [
    { name: 'string storage', bytes: strings + bigInts },
    { name: 'literal and object key buffers', bytes: literals + objectKeys },
    { name: 'regular expressions', bytes: regExps },
    { name: 'line tables (debug info)', bytes: fileLength - debugInfoOffset },
  ];
}

/** `node_modules/@scope/name/...` -> `@scope/name`; `.../src/views/home/...` -> `src/views/home`. */
export function pieceOf(source: string): string {
  const unixSource = source.split(path.sep).join('/');
  const modules = unixSource.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [first, second] = unixSource.slice(modules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const app = unixSource.lastIndexOf('/src/');
  if (app >= 0) {
    const parts = unixSource.slice(app + 1).split('/');
    return parts.slice(0, Math.min(3, parts.length - 1)).join('/');
  }
  return unixSource.split('/').slice(-2).join('/');
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The segments of a map's mappings as [column, source] (fields kept absolute, lines joined). */
function segmentsOf(mappings: string): [number, number | undefined][] {
  const segments: [number, number | undefined][] = [];
  let column = 0;
  let source = 0;
  for (const line of mappings.split(';')) {
    column = 0;
    for (const text of line.split(',')) {
      if (!text) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of text) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        shift += 5;
        if (digit & 32) continue;
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push([column, fields.length > 1 ? source : undefined]);
    }
  }
  return segments;
}

interface HermesMap {
  sources: string[];
  mappings: string;
}

/**
 * `within` set to a piece's name (`react-native`, `src/core/services`) splits that piece into
 * its files.
 */
export function breakdownOf(
  hbcFile: string,
  mapFile = `${hbcFile}.map`,
  within?: string,
): BundleBreakdown {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as HermesMap;
  const segments = segmentsOf(map.mappings);
  const file = readFileSync(hbcFile);
  const fileBytes = file.length;
  const bytes = new Map<string, number>();
  let mappedBytes = 0;
  segments.forEach((segment, index) => {
    const end = index + 1 < segments.length ? segments[index + 1][0] : segment[0];
    const length = end - segment[0];
    const source = segment[1] === undefined ? undefined : map.sources[segment[1]];
    const piece = source === undefined ? '(no source)' : pieceOf(source);
    if (within && piece !== within) return;
    const at = within ? source!.lastIndexOf(within) : -1;
    const name = within ? (at >= 0 ? source!.slice(at) : path.basename(source!)) : piece;
    bytes.set(name, (bytes.get(name) ?? 0) + length);
    mappedBytes += length;
  });
  const pieces = [...bytes]
    .map(([name, size]) => ({ name, bytes: size }))
    .sort((a, b) => b.bytes - a.bytes);
  return { fileBytes, mappedBytes, within, sections: sectionsOf(file), pieces };
}

/** Exports the android bundle with its Hermes source map into `outDir`; returns the .hbc file. */
export function exportAndroidWithMap(projectDir: string, outDir: string): string {
  rmSync(outDir, { recursive: true, force: true });
  // A temporary folder of its own: the bundler keeps its cache there and clears it at start, so
  // a web export running at the same time (npm test runs both at once) keeps its own cache.
  const temporary = `${outDir}-tmp`;
  rmSync(temporary, { recursive: true, force: true });
  mkdirSync(temporary, { recursive: true });
  execSync(`npx expo export -p android --clear --source-maps --output-dir ${outDir}`, {
    cwd: projectDir,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_PREVIEW: '',
      TMPDIR: temporary,
    },
    stdio: 'pipe',
  });
  const hbc = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).find((name) =>
    name.endsWith('.hbc'),
  );
  if (!hbc) throw new Error(`No .hbc file in ${outDir}`);
  return path.join(outDir, hbc);
}

export function printBreakdown(breakdown: BundleBreakdown, top: number, indent = '') {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const { fileBytes, mappedBytes, within, sections, pieces } = breakdown;
  const rest = fileBytes - mappedBytes - sections.reduce((sum, section) => sum + section.bytes, 0);
  const summary = within
    ? [{ name: `bytecode of ${within}`, bytes: mappedBytes }]
    : [
        { name: 'bytecode mapped to a source', bytes: mappedBytes },
        ...sections,
        { name: 'function headers and other tables', bytes: rest },
      ];
  const width = Math.max(...[...summary, ...pieces.slice(0, top)].map((row) => row.name.length));
  const line = (row: BundlePiece) =>
    console.log(`${indent}${row.name.padEnd(width)} ${kb(row.bytes).padStart(10)}`);
  summary.forEach(line);
  console.log(`${indent}${'-'.repeat(width + 11)}  bytecode by source:`);
  pieces.slice(0, top).forEach(line);
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const given = process.argv[2];
  const hbc = given
    ? given.replace(/\.map$/, '')
    : exportAndroidWithMap(root, path.join(root, '.bench', 'android-breakdown'));
  const breakdown = breakdownOf(hbc, `${hbc}.map`, process.env.BREAKDOWN_WITHIN);
  console.log(`${path.basename(hbc)}: ${(breakdown.fileBytes / 1024 / 1024).toFixed(2)} MB\n`);
  printBreakdown(breakdown, Number(process.env.BREAKDOWN_TOP ?? 40));
}
