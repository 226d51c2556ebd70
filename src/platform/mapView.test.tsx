/*
 * Checks that one finger gesture on a marker counts either as a pan or as a tap, not both. Each
 * case sends pointer down, an optional move, pointer up and then a click, and compares how often
 * the two callbacks ran.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MapView } from './mapView';

const centre = { latitude: 37.87, longitude: 112.55 };
const marker = { id: 'p1', position: centre, title: '锦绣花园', snippet: '' };

function pointer(type: 'pointerDown' | 'pointerMove' | 'pointerUp', target: Element, x: number, y: number) {
  fireEvent[type](target, { pointerId: 1, clientX: x, clientY: y, bubbles: true });
}

describe('the map view under a finger', () => {
  it.each([
    ['a drag that starts on a marker pans the map and opens nothing', 60, 1, 0],
    ['a tap on a marker opens it and moves nothing', 0, 0, 1],
  ])('%s', (_label, distance, moveEnds, taps) => {
    const onMarkerTap = vi.fn();
    const onCameraMoveEnd = vi.fn();
    render(
      <MapView
        center={centre}
        zoom={15}
        markers={[marker]}
        onMarkerTap={onMarkerTap}
        onCameraMoveEnd={onCameraMoveEnd}
      />,
    );
    const pin = screen.getByRole('button', { name: '锦绣花园' });
    pointer('pointerDown', pin, 100, 100);
    // The 60 px move passes the view's 4 px threshold, so it counts as a drag.
    if (distance) pointer('pointerMove', pin, 100 + distance, 100);
    pointer('pointerUp', pin, 100 + distance, 100);
    // Fired by hand in both cases, since synthetic pointer events produce no click; after the drag
    // the view must swallow it.
    fireEvent.click(pin);
    expect(onCameraMoveEnd).toHaveBeenCalledTimes(moveEnds);
    expect(onMarkerTap).toHaveBeenCalledTimes(taps);
  });
});
