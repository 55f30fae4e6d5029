/*
 * Drives the press with raw pointer events and reads the inline `transform`, since the size is the
 * only visible result of the pressed state.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { AnimatedPress } from './AnimatedPress';

describe('AnimatedPress', () => {
  // The span is the child; its parent is the element that carries the handlers and the scale. It
  // is looked up anew on each call.
  const box = () => screen.getByText('拍手').parentElement!;

  it('shrinks while pressed, also while the finger moves, and grows back on lift', () => {
    render(
      <AnimatedPress scale={0.9}>
        <span>拍手</span>
      </AnimatedPress>,
    );
    fireEvent.pointerDown(box());
    expect(box().style.transform).toBe('scale(0.9)');
    fireEvent.pointerMove(box(), { buttons: 1, pointerType: 'touch' });
    expect(box().style.transform).toBe('scale(0.9)');
    fireEvent.pointerUp(box());
    expect(box().style.transform).toBe('scale(1)');
  });

  it('grows back when a scroll takes the press', () => {
    render(
      <AnimatedPress scale={0.5}>
        <span>拍手</span>
      </AnimatedPress>,
    );
    fireEvent.pointerDown(box());
    fireEvent.pointerCancel(box());
    expect(box().style.transform).toBe('scale(1)');
  });
});
