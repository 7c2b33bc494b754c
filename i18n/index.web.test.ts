import type * as WebTexts from './index';
import { translations } from './index';

// The test run resolves the app's module; the web twin is loaded by its full file name, in a
// browser that the test gives (the test run has no navigator).
function loadWebTexts(languages: string[]): typeof WebTexts {
  Object.defineProperty(globalThis, 'navigator', { value: { languages }, configurable: true });
  let texts!: typeof WebTexts;
  jest.isolateModules(() => {
    texts = jest.requireActual<typeof WebTexts>('./index.web.ts');
  });
  return texts;
}

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe("the web preview's texts", () => {
  it('hold the same tables as the app’s', () => {
    expect(loadWebTexts(['en-US']).translations).toEqual(translations);
  });

  it.each([
    [['ko-KR', 'en-US'], 'ko', '업로드'],
    [['zh-TW'], 'zh', '上傳'],
    [['fr-FR'], 'fr', 'Upload'],
  ])('read the browser’s first language of %j', (languages, locale, upload) => {
    const { i18n } = loadWebTexts(languages);
    expect([i18n.locale, i18n.t('common.upload')]).toEqual([locale, upload]);
  });
});
