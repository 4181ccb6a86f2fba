// The upload worker in the browser: one Web Worker per sending.
import { hostToken } from '@platform/host/hostClient';
import { TranslationUploader, type UploadWorkerStarter } from './translationUploader';

export function browserWorkerStarter(token: string | null): UploadWorkerStarter {
  return (callerPort, onFailure) => {
    const worker = new Worker(new URL('./translationUploadWorker.ts', import.meta.url), { type: 'module' });
    worker.onerror = () => onFailure();
    worker.onmessageerror = () => onFailure();
    worker.postMessage({ port: callerPort, token }, [callerPort]);
    return { terminate: () => worker.terminate() };
  };
}

/** A new uploader for one sending, with the token of the page. */
export function browserUploader(): TranslationUploader {
  return new TranslationUploader(browserWorkerStarter(hostToken()));
}
