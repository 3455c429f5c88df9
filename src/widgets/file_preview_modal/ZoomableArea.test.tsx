/*
 * Drives the zoom area with simulated pinches and pans and reads the outcome from the transform
 * style of its content. A test first draws the area and hands it a layout of 300 by 400, because
 * the limits of a pan are worked out from that size. Gestures in one test build on each other:
 * zoom and position stay where the last one left them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ZoomableArea } from './ZoomableArea';

const FRAME = { x: 0, y: 0, width: 300, height: 400 };

function drawn() {
  const { transform } = StyleSheet.flatten(screen.getByTestId('zoom-content').props.style) as {
    transform: Record<string, number>[];
  };
  // The style holds one single-key object per transform; merged, they can be compared as a whole.
  return Object.assign({}, ...transform) as {
    translateX: number;
    translateY: number;
    scale: number;
  };
}

// The area takes gestures once the gesture library has loaded.
async function showArea(pannable: boolean) {
  render(
    <ZoomableArea pannable={pannable}>
      <View />
    </ZoomableArea>,
  );
  // The frame around the content handles the layout. Without this event its width and height stay
  // 0, and every pan would be clamped to 0.
  fireEvent((await screen.findByTestId('zoom-content')).parent!, 'layout', {
    nativeEvent: { layout: FRAME },
  });
}

const pinchTo = (scale: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('zoom-pinch'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]),
  );

const panBy = (translationX: number, translationY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('zoom-pan'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]),
  );

describe('the zoom area', () => {
  // From 1x, a pinch by 9 is cut to the maximum and one by 0.2 is raised to the minimum.
  it.each([
    [2.5, 2.5],
    [9, 4],
    [0.2, 1],
  ])('pinched by %p draws its content at %p', async (pinch, zoom) => {
    await showArea(true);
    pinchTo(pinch);
    expect(drawn().scale).toBe(zoom);
  });

  it('pans zoomed content only within its frame, and back to the middle at 1x', async () => {
    await showArea(true);
    pinchTo(2);
    panBy(40, -30);
    expect(drawn()).toEqual({ translateX: 40, translateY: -30, scale: 2 });
    // At 2x the content may move by half the frame's width and height on each side.
    panBy(1000, -1000);
    expect(drawn()).toEqual({ translateX: 150, translateY: -200, scale: 2 });
    // A pinch multiplies the zoom it starts from: 2 * 0.5 = 1, which leaves no room to move, so
    // the shift is clamped to 0.
    pinchTo(0.5);
    expect(drawn()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
  });

  it('leaves one finger alone without panning (a page viewer turns its pages by it)', async () => {
    await showArea(false);
    pinchTo(2);
    panBy(40, -30);
    expect(drawn()).toEqual({ translateX: 0, translateY: 0, scale: 2 });
  });
});
