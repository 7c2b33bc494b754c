/*
 * Checks the display texts that the name tables resolve to in English, chiefly the shared, empty
 * and absent ones.
 */
import { conceptDescriptionMap, conceptNameMap } from './conceptNames';

// The test device is English.
describe('concept display maps', () => {
  it('shows the miniature line the same under "Figure" and "Tindel"', () => {
    expect(conceptNameMap.Figure).toBe('Tindel');
    expect(conceptNameMap.Tindel).toBe(conceptNameMap.Figure);
    expect(conceptDescriptionMap.Figure).toBe(
      'Create a cute miniature of your loved ones or yourself!',
    );
    expect(conceptDescriptionMap.Tindel).toBe(conceptDescriptionMap.Figure);
  });

  // Eonvale and Free have text keys whose English text is empty, which gives an empty string; a
  // name without a tagline key is absent from the map and reads as undefined.
  it('leaves the Korean-only names empty and gives "Free" and "Quenta-Quality" no tagline', () => {
    expect([conceptNameMap.Eonvale, conceptNameMap.Free, conceptDescriptionMap.Eonvale]).toEqual([
      '',
      '',
      '',
    ]);
    expect(conceptDescriptionMap.Free).toBeUndefined();
    expect(conceptDescriptionMap['Quenta-Quality']).toBeUndefined();
  });
});
