/*
 * Drives the pinch area with made-up touch events and reads the resulting scale from the computed
 * transform. Limits passed to setUp replace the component's defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PinchZoomArea } from './PinchZoomArea';

/**
 * Both fingers share one height, so their spread is exactly the given distance.
 */
const fingers = (apart: number) => ({
  touches: [
    { clientX: 100, clientY: 100 },
    { clientX: 100 + apart, clientY: 100 },
  ],
});

function setUp(limits: { minScale?: number; maxScale?: number } = {}) {
  render(
    <PinchZoomArea testId="zoom" {...limits}>
      <p>page</p>
    </PinchZoomArea>,
  );
  const area = screen.getByTestId('zoom');
  // The direct parent of the paragraph is the scaled box, not the scrolling element that carries
  // the test id.
  const scale = () => getComputedStyle(screen.getByText('page').parentElement!).transform;
  return { area, scale };
}

describe('PinchZoomArea', () => {
  it('scales by the change in finger spread, within the given limits, from the last scale', () => {
    const { area, scale } = setUp({ minScale: 0.8, maxScale: 1.5 });
    fireEvent.touchStart(area, fingers(100));
    fireEvent.touchMove(area, fingers(120));
    expect(scale()).toBe('scale(1.2)');
    fireEvent.touchMove(area, fingers(400));
    expect(scale()).toBe('scale(1.5)');
    fireEvent.touchMove(area, fingers(10));
    // 1 × 10 / 100 gives 0.1, which is raised to the minimum of 0.8.
    expect(scale()).toBe('scale(0.8)');
    fireEvent.touchEnd(area);

    // A new pinch starts from where the last one left off.
    fireEvent.touchStart(area, fingers(100));
    fireEvent.touchMove(area, fingers(150));
    // 0.8 × 150 / 100 gives 1.2; starting again from 1 would give 1.5.
    expect(scale()).toBe('scale(1.2)');
  });

  it('ignores one finger, and two that start on the same spot', () => {
    const { area, scale } = setUp();
    fireEvent.touchStart(area, { touches: [{ clientX: 100, clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientX: 300, clientY: 100 }] });
    // A starting spread of 0 makes the following move return early, so the scale stays 1.
    fireEvent.touchStart(area, fingers(0));
    fireEvent.touchMove(area, fingers(80));
    expect(scale()).toBe('scale(1)');
  });
});
