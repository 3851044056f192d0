/*
 * Checks the generated car view as a whole: part count and uniqueness, bounds, overlap, and which
 * shapes carry point lists.
 */
import { describe, expect, it } from 'vitest';
import { explodedViewData } from './explodedViewData';

/**
 * Touch values are text; without Number, + would join the strings and the sums below would be
 * wrong.
 */
const rect = (touch: { x: string; y: string; width: string; height: string }) => ({
  x: Number(touch.x),
  y: Number(touch.y),
  w: Number(touch.width),
  h: Number(touch.height),
});

describe('exploded view data', () => {
  const parts = explodedViewData.data;

  it('holds 35 parts, one per element and position, inside the view box', () => {
    expect(parts).toHaveLength(35);
    expect(new Set(parts.map((part) => `${part.elementId}-${part.positionId}`)).size).toBe(35);
    for (const part of parts) {
      const { x, y, w, h } = rect(part.touch);
      // 1270 and 690 repeat the size in viewBox and have to change with it.
      expect(x >= 0 && y >= 0 && x + w <= 1270 && y + h <= 690).toBe(true);
    }
  });

  it('has no two overlapping touch areas', () => {
    for (const [i, a] of parts.entries()) {
      for (const b of parts.slice(i + 1)) {
        const p = rect(a.touch);
        const q = rect(b.touch);
        // Strict comparisons let two areas share an edge: one ending at x 100 and one starting
        // there do not overlap.
        const overlap = p.x < q.x + q.w && q.x < p.x + p.w && p.y < q.y + q.h && q.y < p.y + p.h;
        expect(overlap, `${a.id} and ${b.id}`).toBe(false);
      }
    }
  });

  it('draws the two front roof posts from point lists and every other part from path data', () => {
    const withPoints = parts.filter((part) => part.shape.type === 'Polygon' && part.shape.points !== undefined);
    expect(withPoints.map((part) => part.id)).toEqual(['roof_post_front_left', 'roof_post_front_right']);
    expect(parts.filter((part) => 'd' in part.shape && part.shape.d !== undefined)).toHaveLength(33);
  });
});
