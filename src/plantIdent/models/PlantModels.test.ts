/*
 * Checks the plain logic behind plant identification without drawing a screen: reading and writing
 * answers, deciding whether a plant was found, the pinch arithmetic, the camera switch and the
 * candidate texts. Most groups are tables whose rows hold the input and the expected outcome, with
 * the first column as the case's name. Answers go through `read`, so the checks on found plants
 * and texts also depend on the JSON conversion. The pinch functions return new values, so no row
 * affects another.
 */
import { describe, expect, it } from 'vitest';
import { noPlantAnswer, plantAnswer } from '../../../mock/handlers/plantIdentify';
import { nextCamera } from './cameraSwitch';
import { initialZoom, pinchStarted, pinchUpdated, type PinchZoom } from './PinchZoom';
import { isPlantFound, PlantIdentityResultEntity } from './PlantIdentityResultEntity';
import { PlantTexts } from './PlantTexts';
import { serveDemoBackend } from '../../testing/serveDemoBackend';

serveDemoBackend();

/**
 * Takes `unknown` so that the cases can pass malformed answers; each call fills a fresh entity.
 */
const read = (json: unknown) => new PlantIdentityResultEntity().fromJson(json);

describe('the identification records', () => {
  it('read an answer with its candidates and entries, and write every key back', () => {
    // Numbers arrive here as text: "42" must become 42 and "0.5" must become 0.5. The entry leaves
    // out `baike_url` and gives `image_url` as null; both are written back as null.
    const answer = read({
      log_id: '42',
      result: [{ score: '0.5', name: '香樟', baike_info: { description: '常绿乔木', image_url: null } }],
    });
    expect(answer.log_id).toBe(42);
    expect(answer.result?.[0]?.score).toBe(0.5);
    expect(answer.toJson()).toEqual({
      log_id: 42,
      result: [
        {
          name: '香樟',
          score: 0.5,
          baike_info: { baike_url: null, description: '常绿乔木', image_url: null },
        },
      ],
    });
    // A missing list stays null and does not become an empty one, so readers of `result` must
    // handle both.
    expect(read({ log_id: 1 }).toJson()).toEqual({ log_id: 1, result: null });
  });

  // A value of the wrong kind, at any of the three depths, rejects the whole answer instead of
  // leaving a gap in it.
  it.each<[string, unknown]>([
    ['a name that is no text', { result: [{ name: 7 }] }],
    ['an entry that is no object', { result: [{ baike_info: 'x' }] }],
    ['a result that is no list', { result: {} }],
  ])('fail the answer on %s', (_case, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  it('give nothing for a numeric text that does not parse', () => {
    // Unlike a wrong kind, unreadable numeric text costs only its own field, which becomes null.
    // The match is partial because the candidate's other keys are written too.
    expect(read({ log_id: 'abc', result: [{ score: 'high' }] }).toJson()).toMatchObject({
      log_id: null,
      result: [{ score: null }],
    });
  });
});

describe('isPlantFound', () => {
  // Only the first candidate decides: "非植物" in front gives false even though a real plant follows
  // it. A missing and an empty list both count as no plant.
  it.each<[string, unknown, boolean]>([
    ['no list', { log_id: 1 }, false],
    ['an empty list', { log_id: 1, result: [] }, false],
    [
      'a first candidate that is no plant, others after it',
      { result: [{ name: '非植物' }, { name: '香樟' }] },
      false,
    ],
    ['the no-plant answer', noPlantAnswer, false],
    ['a plant', plantAnswer, true],
  ])('%s', (_case, json, found) => {
    expect(isPlantFound(read(json))).toBe(found);
  });
});

describe('the pinch zoom', () => {
  // Fills the fields a row leaves out from `initialZoom`, so a row names just the bases that
  // matter to it.
  const at = (zoom: Partial<PinchZoom>): PinchZoom => ({ ...initialZoom, ...zoom });
  // The columns are start, scale, highest zoom and expected fields. Spreading: 2 + 1.5 - 1 = 2.5.
  // Spreading far: the scale 9 is first cut to 4, then 3 + 4 - 1 = 6 is cut to 4. Pinching: 4 *
  // 0.5 = 2, and 2 * 0.1 = 0.2 is raised to 1. With a highest zoom of 1 the scale 3 is cut to 1,
  // so the level stays 1.
  it.each<[string, PinchZoom, number, number, Partial<PinchZoom> | null]>([
    [
      'spreading adds the growth to the zoom-in base',
      at({ zoomInBase: 2 }),
      1.5,
      4,
      { zoomLevel: 2.5, zoomOutBase: 2.5, lastZoomIn: true },
    ],
    [
      'spreading far stops at the highest zoom',
      at({ zoomInBase: 3 }),
      9,
      4,
      { zoomLevel: 4, zoomOutBase: 4 },
    ],
    [
      'pinching multiplies the zoom-out base',
      at({ zoomOutBase: 4 }),
      0.5,
      4,
      { zoomLevel: 2, zoomInBase: 2, lastZoomIn: false },
    ],
    ['pinching far stops at 1', at({ zoomOutBase: 2 }), 0.1, 4, { zoomLevel: 1, zoomInBase: 1 }],
    ['a camera without zoom stays at 1', initialZoom, 3, 1, { zoomLevel: 1 }],
    ['an unchanged scale does nothing', at({ zoomLevel: 2 }), 1, 4, null],
  ])('%s', (_case, zoom, scale, max, expected) => {
    const next = pinchUpdated(zoom, scale, max);
    // Null needs its own check, since `toMatchObject` compares objects only.
    if (expected === null) expect(next).toBeNull();
    else expect(next).toMatchObject(expected);
  });

  // Updates move only the opposite direction's base, so the start of a pinch has to copy it over.
  // After zooming in to 3 the bases are 1 and 3; starting again makes both 3, and the next spread
  // grows from 3, not from 1.
  it.each<[string, PinchZoom, Partial<PinchZoom>]>([
    [
      'after zooming in, zooming out starts from there',
      at({ lastZoomIn: true, zoomInBase: 1, zoomOutBase: 3 }),
      { zoomInBase: 3, zoomOutBase: 3 },
    ],
    [
      'after zooming out, zooming in starts from there',
      at({ lastZoomIn: false, zoomInBase: 2, zoomOutBase: 4 }),
      { zoomInBase: 2, zoomOutBase: 2 },
    ],
  ])('a new pinch: %s', (_case, zoom, expected) => {
    expect(pinchStarted(zoom)).toMatchObject(expected);
  });
});

describe('nextCamera', () => {
  const cameras = [{ name: '0' }, { name: '1' }];
  // With one camera named "0" there is no second entry to move to, so the choice falls back to the
  // first. "back" does not read as an integer and therefore yields the first camera even when that
  // is the current one.
  it.each<[string, { name: string }[], { name: string } | null, string | null]>([
    ['from camera 0 to the second', cameras, { name: '0' }, '1'],
    ['from camera 1 to the first', cameras, { name: '1' }, '0'],
    ['"00" reads as 0', cameras, { name: '00' }, '1'],
    [
      'a name that is no integer: always the first',
      [{ name: 'back' }, { name: 'front' }],
      { name: 'back' },
      'back',
    ],
    ['no camera yet: the first', cameras, null, '0'],
    ['one camera only: stays on it', [{ name: '0' }], { name: '0' }, '0'],
    ['no camera at all', [], { name: '0' }, null],
  ])('%s', (_case, list, current, expected) => {
    expect(nextCamera(list, current)?.name ?? null).toBe(expected);
  });
});

describe('PlantTexts', () => {
  // A score of 0 is a real score and prints "0.00%"; only a missing one gives the empty text.
  it.each<[number | null, string]>([
    [0.8734, '87.34%'],
    [0.5, '50.00%'],
    [1, '100.00%'],
    [0, '0.00%'],
    [null, ''],
  ])('similarity of %s is "%s"', (score, text) => {
    expect(PlantTexts.similarity(score)).toBe(text);
  });

  it('gives "暂无介绍" and the default picture for candidates without an entry, a text or a picture', () => {
    // The order of the demo answer matters here: its first candidate has a text and a picture, the
    // second has no text and the third has no picture.
    const [camphor, osmanthus, photinia] = read(plantAnswer).result ?? [];
    expect(PlantTexts.description(camphor)).toMatch(/^香樟，/);
    expect(PlantTexts.description(osmanthus)).toBe('暂无介绍');
    expect(PlantTexts.description(read({ result: [{ name: '银杏' }] }).result?.[0])).toBe('暂无介绍');
    expect(PlantTexts.picture(photinia)).toBeNull();
    expect(PlantTexts.picture(camphor)).toMatch(/camphor\.png$/);
  });
});
