/*
 * Checks that an upload ends in a plain true or false whatever becomes of its worker. workerMain
 * runs in the test's own process over real message ports, so handshake, request and reply take the
 * same path as with a separate worker. The services handed to it play the archive storage and the
 * server, while two starters that skip workerMain play a worker that breaks and one that stays
 * silent.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocuments } from '@platform/testing/memoryDocuments';
import { TranslationUploader, workerMain, type UploadWorkerServices, type UploadWorkerStarter } from './translationUploader';

/** Runs the worker's entry in this process, over real message ports. */
function inProcessWorker(services: UploadWorkerServices, started: string[]): UploadWorkerStarter {
  // The failure callback is left out: an error thrown by the services is caught in handleRequest
  // and comes back as a false reply.
  return (callerPort) => {
    started.push('worker');
    const stop = workerMain(callerPort, services);
    return { terminate: stop };
  };
}

describe('TranslationUploader', () => {
  it('runs each sending in a worker of its own, and each answers only its own request', async () => {
    const documents = new MemoryDocuments();
    await documents.write('TranslatorTool/Upload/a.zip', new Uint8Array([1]));
    await documents.write('TranslatorTool/Upload/b.zip', new Uint8Array([2, 2]));
    const sent: Array<[string, number]> = [];
    const started: string[] = [];
    const services: UploadWorkerServices = {
      read: (path) => documents.read(path),
      async send(name, bytes) {
        sent.push([name, bytes.length]);
        // The answer differs per archive, so a reply reaching the wrong caller would swap true and
        // false below.
        return name === 'a.zip';
      },
    };
    const [first, second] = await Promise.all([
      new TranslationUploader(inProcessWorker(services, started)).upload('TranslatorTool/Upload/a.zip'),
      new TranslationUploader(inProcessWorker(services, started)).upload('TranslatorTool/Upload/b.zip'),
    ]);
    expect([first, second]).toEqual([true, false]);
    expect(sent.sort()).toEqual([['a.zip', 1], ['b.zip', 2]]);
    expect(started).toEqual(['worker', 'worker']);
  });

  it('answers false without sending when the archive is gone', async () => {
    const sent: string[] = [];
    const services: UploadWorkerServices = { read: async () => null, send: async (name) => (sent.push(name), true) };
    expect(await new TranslationUploader(inProcessWorker(services, [])).upload('TranslatorTool/Upload/gone.zip')).toBe(false);
    expect(sent).toEqual([]);
  });

  it('answers false when the transfer throws, the worker fails or never answers', async () => {
    const throwing: UploadWorkerServices = { read: async () => new Uint8Array([1]), send: async () => Promise.reject(new Error('lost')) };
    expect(await new TranslationUploader(inProcessWorker(throwing, [])).upload('x/a.zip')).toBe(false);
    // No port is ever posted on the handshake here, so the answer stays pending and only onFailure
    // can end the race.
    const failing: UploadWorkerStarter = (_port, onFailure) => (setTimeout(onFailure, 0), { terminate() {} });
    expect(await new TranslationUploader(failing).upload('x/a.zip')).toBe(false);
    const silent: UploadWorkerStarter = () => ({ terminate() {} });
    // 50 ms replaces the default wait of UPLOAD_SENDING_TIMEOUT_MS plus 15 seconds.
    expect(await new TranslationUploader(silent, 50).upload('x/a.zip')).toBe(false);
  });
});
