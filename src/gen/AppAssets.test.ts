import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'react-native-svg';
import { appIcons, type AppIconName } from './AppIcons';
import { appImages } from './AppImages';

const root = join(__dirname, '..', '..');
const icons = Object.keys(appIcons) as AppIconName[];
const listed = [...icons, ...Object.keys(appImages)];

function filesIn(folder: string): string[] {
  return readdirSync(join(root, folder)).map((file) => `${folder}/${file}`);
}

describe('asset listings', () => {
  it('list exactly the files of the picture folders', () => {
    const onDisk = [
      ...filesIn('assets/icons'),
      ...filesIn('assets/images'),
      ...filesIn('assets/demo'),
    ];
    expect([...listed].sort()).toEqual(onDisk.sort());
  });

  it.each(listed)('%s exists', (path) => {
    expect(existsSync(join(root, path))).toBe(true);
  });

  it.each(icons)('%s is an SVG with a viewBox', (path) => {
    const ast = parse(appIcons[path]);
    expect(ast?.tag).toBe('svg');
    expect(ast?.props.viewBox).toMatch(/^0 0 \d+ \d+$/);
  });

  // The icon colour override replaces this one colour, so an icon drawn in any other stays untinted.
  it.each(icons.filter((path) => path.startsWith('assets/icons/')))(
    '%s draws in the brand blue only',
    (path) => {
      const colours = appIcons[path].match(/#[0-9a-f]{3,8}\b/gi) ?? [];
      expect(new Set(colours.map((c) => c.toUpperCase()))).toEqual(new Set(['#4966B9']));
    },
  );
});

describe('the brand mark', () => {
  const logos = [
    'assets/artwork/icon.png.svg',
    'assets/artwork/splash.png.svg',
    'assets/artwork/images/app-icon.png.svg',
    'assets/artwork/images/app-logo-2.png.svg',
  ];

  // A success tick is lopsided (a short stroke, then a long one); the mark is a V, its two strokes
  // mirror each other, so an error toast carrying it never reads as "done".
  it.each(logos)('%s draws a V, never a tick', (path) => {
    const source = readFileSync(join(root, path), 'utf8');
    const stroke = /<path d="M([\d.]+) ([\d.]+)L([\d.]+) ([\d.]+)L([\d.]+) ([\d.]+)"/.exec(source);
    expect(stroke).not.toBeNull();
    const [leftX, leftY, footX, footY, rightX, rightY] = stroke!.slice(1).map(Number);
    expect(leftY).toBe(rightY);
    expect(footY).toBeGreaterThan(leftY);
    expect(footX - leftX).toBeCloseTo(rightX - footX, 5);
  });
});
