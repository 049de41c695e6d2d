/*
 * Checks the bookkeeping of `keepOver` with a recording hold, so no image is loaded. The hold's
 * set shrinks as pictures are let go, while its list of taken pictures only grows, which tells a
 * repeated hold from a lasting one.
 */
import { keepOver } from './keepOver';

/** A hold that records which pictures are held right now, and how often each was taken. */
function recordingHold() {
  const held = new Set<string>();
  const taken: string[] = [];
  const hold = (uri: string) => {
    held.add(uri);
    taken.push(uri);
    return () => held.delete(uri);
  };
  return { hold, held, taken };
}

describe('keepOver', () => {
  test('a picture kept again is held once; releasing its group lets go of it and only it', () => {
    const { hold, held, taken } = recordingHold();
    const keep = keepOver(hold, 10);
    keep.keep('gallery-a/', 'a1.jpg');
    keep.keep('gallery-a/', 'a1.jpg');
    keep.keep('gallery-a/', 'a2.jpg');
    keep.keep('gallery-b/', 'b1.jpg');
    expect(taken).toEqual(['a1.jpg', 'a2.jpg', 'b1.jpg']);

    keep.release('gallery-a/');
    expect([...held]).toEqual(['b1.jpg']);
    // A gone gallery's picture opened again is held anew.
    keep.keep('gallery-a/', 'a1.jpg');
    expect([...held].sort()).toEqual(['a1.jpg', 'b1.jpg']);
    keep.release('nowhere/');
    expect(held.size).toBe(2);
  });

  test('past its capacity the picture held longest goes first', () => {
    const { hold, held } = recordingHold();
    const keep = keepOver(hold, 2);
    keep.keep('g/', '1.jpg');
    keep.keep('g/', '2.jpg');
    // Keeping 1.jpg again does not move it to the back. Adding 3.jpg then makes three entries
    // against a capacity of 2, and 1.jpg, still the oldest, goes.
    keep.keep('g/', '1.jpg');
    keep.keep('g/', '3.jpg');
    expect([...held].sort()).toEqual(['2.jpg', '3.jpg']);
  });
});
