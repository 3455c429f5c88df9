/**
 * @jest-environment node
 */
import path from 'node:path';
import { parseDocument } from 'htmlparser2';
import { textContent } from 'domutils';

/**
 * Two levels up from scripts/metro. Origins and shim paths are both joined to it, so the resolver
 * sees absolute paths as it would from the bundler.
 */
const root = path.resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../metro.config.js') as {
  resolver: {
    resolveRequest: (context: object, moduleName: string, platform: string) => unknown;
  };
};

/**
 * Marks an answer that came from the fallback resolver rather than from a shim file.
 */
const upstream = { type: 'upstream' };
/**
 * Calls the config's resolver with a hand-made context, for Android. `dev` defaults to false, so a
 * case describes a release bundle unless it passes true.
 */
function resolve(origin: string, moduleName: string, dev = false) {
  const context = {
    dev,
    originModulePath: path.join(root, origin),
    // Echoes the name it is asked for, which makes a rewritten request visible: 'htmlparser2' from
    // the render engine comes back as 'htmlparser2/lib/Parser'.
    resolveRequest: (_: object, name: string) => ({ ...upstream, name }),
  };
  return config.resolver.resolveRequest(context, moduleName, 'android');
}
/**
 * The resolution expected when a request is answered with a file from scripts/metro.
 */
const shim = (file: string) => ({
  type: 'sourceFile',
  filePath: path.join(root, 'scripts/metro', file),
});

describe('the bundler leaves out library code no screen reaches', () => {
  it.each([
    [
      'node_modules/react-native-render-html/src/context/ListStyleSpecsProvider.tsx',
      'ramda',
      shim('ramdaMapObjIndexed.js'),
    ],
    [
      'node_modules/@native-html/transient-render-engine/src/dom/parseDocument.ts',
      'htmlparser2',
      { ...upstream, name: 'htmlparser2/lib/Parser' },
    ],
    [
      'node_modules/stacktrace-gps/stacktrace-gps.js',
      'source-map/lib/source-map-consumer',
      shim('sourceMapLeftOut.js'),
    ],
    ['src/core/services/maps/GoogleMapView.native.tsx', 'react-native-maps', shim('mapsInUse.js')],
    [
      'node_modules/expo-sqlite/build/SQLiteDevToolsClient.js',
      'expo/devtools',
      shim('devToolsInRelease.js'),
    ],
  ])('%s: %s', (origin, moduleName, expected) => {
    expect(resolve(origin, moduleName)).toEqual(expected);
  });

  // The replacements depend on the importer as well as on the module name; here the name must
  // reach the fallback unchanged.
  it.each([
    // Other importers of the same names get the libraries themselves.
    ['node_modules/some-library/index.js', 'ramda'],
    ['node_modules/some-library/index.js', 'htmlparser2'],
    ['src/views/home/HomeView.tsx', 'react-native-maps'],
  ])('%s: %s is left alone', (origin, moduleName) => {
    expect(resolve(origin, moduleName)).toEqual({ ...upstream, name: moduleName });
  });

  // Same importer and module as the release case above; only `dev` differs, so that flag alone
  // decides between shim and library.
  it('keeps the developer tools in a development bundle', () => {
    expect(
      resolve('node_modules/expo-sqlite/build/SQLiteDevToolsClient.js', 'expo/devtools', true),
    ).toEqual({ ...upstream, name: 'expo/devtools' });
  });
});

describe('what the HTML renderer gets instead of the DOM utilities', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const shimmed = require('./domTextContent.js') as { textContent: typeof textContent };

  it('reads a text as the utilities do, comments left out', () => {
    // Covers nested elements, a comment between texts, an empty list item and an entity the parser
    // has already decoded.
    const document = parseDocument(
      '<p>Bác sĩ <b>Nguyễn</b><!-- ghi chú --> có <i>22</i> năm</p><ul><li>Chợ Rẫy</li><li></li></ul>&amp;',
    );
    expect(shimmed.textContent(document)).toBe(textContent(document));
    // A list of nodes takes the helper's array branch, which the document itself does not enter
    // directly.
    expect(shimmed.textContent(document.children)).toBe(textContent(document.children));
    // Pins the literal text as well, so the two helpers cannot agree on a wrong answer. Blocks are
    // joined without a separator, hence "nămChợ".
    expect(shimmed.textContent(document)).toBe('Bác sĩ Nguyễn có 22 nămChợ Rẫy&');
  });

  it('gives the same helpers the renderer imports', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { mapObjIndexed } = require('./ramdaMapObjIndexed.js') as {
      mapObjIndexed: (fn: (value: number, key: string) => string, obj: object) => object;
    };
    // The callback gets value first, then key: for b, 2 * 2 gives 'b4'.
    expect(mapObjIndexed((value, key) => `${key}${value * 2}`, { a: 1, b: 2 })).toEqual({
      a: 'a2',
      b: 'b4',
    });
  });
});
