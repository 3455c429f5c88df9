/*
 * Checks how the icon widget turns a path, a size and a colour into a drawn SVG, looking at the
 * props of the rendered root and its paths.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { AppIcon } from './AppIcon';

describe('AppIcon', () => {
  it('draws the named icon at the given size in the brand blue', () => {
    render(<AppIcon name="assets/icons/check.svg" size={18} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon.props).toMatchObject({ width: 18, height: 18, stroke: '#4966B9' });
  });

  it('lets width and height override the size', () => {
    // Only the height is overridden, so the width still falls back to size.
    render(<AppIcon name="assets/icons/arrow-right.svg" size={18} height={20} testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 18, height: 20 });
  });

  it.each([
    ['a stroked icon', 'assets/icons/check.svg'],
    ['a filled icon', 'assets/icons/star.svg'],
  ])('replaces the brand blue by the given colour in %s', (_, name) => {
    const { UNSAFE_getAllByType } = render(<AppIcon name={name} color="#F4B000" testID="icon" />);
    const root = screen.getByTestId('icon').props;
    // The colour sits on the root's stroke in one kind of icon and on the path fills in the other,
    // so both are gathered.
    const paths = UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    expect([root.stroke, ...paths].filter((c) => c && c !== 'none')).not.toContain('#4966B9');
    // The check above would also pass for an icon without any colour; this one proves that the new
    // colour arrived.
    expect([root.stroke, ...paths]).toContain('#F4B000');
  });

  it('renders nothing for a path the app does not have', () => {
    expect(render(<AppIcon name="assets/icons/missing.svg" />).toJSON()).toBeNull();
  });
});
