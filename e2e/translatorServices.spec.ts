import { strToU8, zipSync } from 'fflate';
import { expect, openApp, test } from './fixtures';
import { TranslatorServicesModel } from './translatorServices.model';

const SITE = 'https://www.brenmarvostik.it';

test.describe('translator services in the browser', () => {
  test('the HTTP client reads the translation site through the host, never the real site', async ({ page }) => {
    await openApp(page);
    const services = new TranslatorServicesModel(page);
    expect(await services.httpGet(`${SITE}/wp-content/uploads/translate/zentrop_mobkit/info.csv`)).toEqual({
      status: 200,
      contentType: 'text/csv; charset=utf-8',
      text: 'Italiano,Zentrop-it.zip\r\nDeutsch,Zentrop-de.zip\r\n',
    });
    // A missing file comes back as an answer with its status; the call does not throw.
    expect((await services.httpGet(`${SITE}/wp-content/uploads/translate/zentrop_mobkit/none.zip`)).status).toBe(404);
  });

  test('the documents directory keeps whole files and removes folders', async ({ page }) => {
    await openApp(page);
    const services = new TranslatorServicesModel(page);
    await services.writeDocument('TranslatorTool/Italiano.json', [1, 2, 3]);
    // The shorter second write must replace the first: [4] is expected, not [4, 2, 3].
    await services.writeDocument('TranslatorTool/Italiano.json', [4]);
    await services.writeDocument('TranslatorTool/Upload/meta.txt', [5]);
    expect(await services.readDocument('TranslatorTool/Italiano.json')).toEqual([4]);
    expect(await services.documentExists('TranslatorTool/Upload')).toBe(true);
    // Removing the parent takes the file and the nested `Upload` folder with it.
    await services.removeDocument('TranslatorTool');
    expect([await services.readDocument('TranslatorTool/Italiano.json'), await services.documentExists('TranslatorTool')]).toEqual([null, false]);
  });

  test('the upload worker sends an archive of the documents directory over FTPS', async ({ page }) => {
    await openApp(page);
    const services = new TranslatorServicesModel(page);
    // The current time in the name keeps an archive left by an earlier run from passing for this
    // one.
    const name = `2024-03-05_14-07-09_Zentrop_E2E-${Date.now()}.zip`;
    const archive = zipSync({ 'strings.json': strToU8('{\r\n"a": "b"\r\n}') });
    await services.writeDocument(`TranslatorTool/Upload/${name}`, [...archive]);
    expect(await services.upload(`TranslatorTool/Upload/${name}`)).toBe(true);
    expect(TranslatorServicesModel.uploaded(name)).toEqual(Buffer.from(archive));
    // A file gone by the time of the sending: false, nothing sent.
    expect(await services.upload('TranslatorTool/Upload/2024-03-05_14-07-09_Zentrop_gone.zip')).toBe(false);
  });
});
