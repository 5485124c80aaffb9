/*
 * Renders the controls over a fake player, whose log shows which commands the view sent and whose
 * `emit` plays the part of playback progress. Full screen is simulated by replacing the document's
 * property and dispatching the change event by hand.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { FakeVideoPlayers } from './video_player';
import { clockText, ProgressBar, VideoPlayerWithControls } from './video_player_view';

describe('the player with controls', () => {
  test('play and pause follow the player; the bar seeks where it is let go', async () => {
    const fake = new FakeVideoPlayers();
    const player = fake.create('http://a/index.m3u8');
    const { container } = render(<VideoPlayerWithControls player={player} />);
    expect(container.querySelector('[data-video-fake="http://a/index.m3u8"]')).not.toBeNull();
    const play = container.querySelector<HTMLButtonElement>('.vp-play')!;
    await act(async () => play.click());
    expect(play.getAttribute('data-playing')).toBe('true');
    await act(async () => play.click());
    expect(play.getAttribute('data-playing')).toBe('false');

    // The duration also sets the bar's range: while it is 0 the bar is disabled and could not hold
    // 60.
    act(() => player.emit({ duration: 90, position: 5 }));
    expect(container.querySelector('.vp-time')!.textContent).toBe('0:05 / 1:30');
    const bar = container.querySelector<HTMLInputElement>('.vp-progress')!;
    fireEvent.change(bar, { target: { value: '60' } });
    // Dragging only moves the held value; the seek is sent on release.
    expect(fake.log.filter((l) => l.includes('seek'))).toEqual([]);
    fireEvent.pointerUp(bar);
    expect(fake.log.at(-1)).toBe('http://a/index.m3u8 seek 60');
  });

  test('leaving full screen is told once, entering is not', () => {
    const ended = vi.fn();
    const { container } = render(<VideoPlayerWithControls player={undefined} onFullScreenEnd={ended} />);
    const box = container.querySelector<HTMLElement>('.vp-box')!;
    let full: Element | null = box;
    // An own property shadows the inherited getter, so deleting it afterwards restores the normal
    // one.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => full });
    try {
      act(() => void document.dispatchEvent(new Event('fullscreenchange')));
      expect(ended).not.toHaveBeenCalled();
      full = null;
      act(() => void document.dispatchEvent(new Event('fullscreenchange')));
      // The view remembers that full screen is already over, so a repeated event is not a second
      // ending.
      act(() => void document.dispatchEvent(new Event('fullscreenchange')));
      expect(ended).toHaveBeenCalledTimes(1);
    } finally {
      Reflect.deleteProperty(document, 'fullscreenElement');
    }
  });

  test('a bar without a known duration cannot be dragged', () => {
    const { container } = render(<ProgressBar state={{ position: 3, duration: 0, playing: true }} onSeek={() => {}} />);
    expect(container.querySelector('input')!.disabled).toBe(true);
  });

  // Fractions are floored, so 59.9 stays at 0:59. Minutes don't roll over into hours, and a value
  // that isn't finite counts as 0.
  test.each([
    [0, '0:00'],
    [59.9, '0:59'],
    [61, '1:01'],
    [3600, '60:00'],
    [Number.NaN, '0:00'],
  ])('clockText(%s) = %s', (s, want) => expect(clockText(s)).toBe(want));
});
