/*
 * Runs a table of colour texts through eventCardColour: "#12345678" reads as 0xff12345678, whose
 * low 32 bits are 12345678, so 12 is the dropped alpha and 345678 the colour.
 */
import { describe, expect, it } from 'vitest';
import { eventCardColour } from './event_card_colour';

describe("an event card's colour", () => {
  it.each([
    ['#1e88e5', '#1e88e54d'],
    ['#ff0000', '#ff00004d'],
    ['#ffffff', '#ffffff4d'],
    ['255', '#0000ff4d'],
    ['0x00ff00', '#00ff004d'],
    ['#12345678', '#3456784d'],
    ['-1', '#ffffff4d'],
    ['ff0000', '#ffffff'],
    ['синьо', '#ffffff'],
    ['', '#ffffff'],
    [undefined, '#f5f5f5'],
  ])('%j gives %s', (text, colour) => {
    expect(eventCardColour(text)).toBe(colour);
  });
});
