/*
 * Checks that an unknown path draws nothing and that the file's proportions are added only when
 * exactly one side is given.
 */
import { render, screen } from '@testing-library/react-native';
import { AppImage } from './AppImage';

describe('AppImage', () => {
  it('renders nothing for a path the app does not have', () => {
    expect(render(<AppImage name="assets/images/missing.png" />).toJSON()).toBeNull();
  });

  it.each([
    [
      'only a width',
      'assets/images/no-data.png',
      { width: 126 },
      { width: 126, aspectRatio: 378 / 300 },
    ],
    [
      'only a height',
      'assets/images/ic_warning.png',
      { height: 80 },
      { height: 80, aspectRatio: 1 },
    ],
    [
      'both sides',
      'assets/images/no-data.png',
      { width: 40, height: 40 },
      { width: 40, height: 40 },
    ],
  ])('sized by %s keeps the proportions of its file', (_, name, size, expected) => {
    // With 378 by 300 and a width of 126, the ratio 1.26 gives a height of 100. With both sides
    // given, no ratio may appear in the style.
    render(<AppImage name={name} style={size} testID="picture" />);
    expect(screen.getByTestId('picture').props.style).toEqual(expected);
  });
});
