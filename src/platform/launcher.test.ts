import { describe, expect, it } from 'vitest';
import { launcher } from './launcher';

describe('launcher', () => {
  it.each([
    ['tel:+911234567890', true],
    ['mailto:help@mealora.example', true],
    ['MAILTO:help@mealora.example?subject=Order', true],
    ['https://hotel.example/tel', false],
    ['javascript:alert("tel:1")', false],
    ['help@mealora.example', false],
    ['tel', false],
    ['', false],
  ])('%s may be opened: %s', (link, allowed) => {
    expect(launcher.canLaunch(link)).toBe(allowed);
  });
});
